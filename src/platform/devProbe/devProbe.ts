// Native builds expose nothing to the page.
export function exposeForBrowserTests(_name: string, _value: unknown): void {}
