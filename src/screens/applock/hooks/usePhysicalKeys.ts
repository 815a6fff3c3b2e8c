/**
 * Phones: the pad's own keys are the input (a hardware keyboard reaches an app only through a text
 * field, which the pad has none of). The browser variant is ./usePhysicalKeys.web.ts.
 */
export function usePhysicalKeys(_onDigit: (digit: string) => void, _onErase: () => void): void {}
