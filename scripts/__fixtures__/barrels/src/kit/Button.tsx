/**
 * A component that draws nothing, beside a type the kit passes on.
 */
export const Button = () => null;
export type ButtonProps = { label: string };
