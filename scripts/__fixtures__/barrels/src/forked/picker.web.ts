/**
 * Answers 'web' under the name for which picker.ts answers 'phone'.
 */
export const pickFile = () => 'web';
