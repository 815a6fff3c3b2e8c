// Filled in as adapters are added: jest.mock(<adapter>, () => require(<adapter>/fake)).
export {};
