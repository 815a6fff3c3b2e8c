/**
 * The backend catalogue for the membership screen tests: every service is a jest mock that stays
 * unanswered until a test says otherwise, so the state holds exactly what a test puts there.
 *
 *   jest.mock('@/services', () => require('@/screens/membership/testing/catalogue').unansweredCatalogue());
 */
export function unansweredCatalogue(): Record<string, unknown> {
  const mock = jest.requireActual('@/testing/catalogueMock').catalogueMock();
  return new Proxy(mock, {
    get(target, key) {
      const value = target[key];
      if (jest.isMockFunction(value) && !value.getMockImplementation()) {
        value.mockImplementation(() => new Promise(() => undefined));
      }
      return value;
    },
  });
}
