/**
 * Answers 'phone', where picker.web.ts answers 'web' under the same name.
 */
export const pickFile = () => 'phone';
