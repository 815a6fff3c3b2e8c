import { seedMembers } from './seed';

describe('seeded members', () => {
  // Each feature seeds members of its own; two sharing an id would share a session and their data.
  it.each(['userId', 'email'] as const)('have a %s of their own', (field) => {
    const values = seedMembers(0).map((member) => String(member[field]).toLowerCase());
    const repeated = values.filter((value, index) => values.indexOf(value) !== index);
    expect(repeated).toEqual([]);
  });
});
