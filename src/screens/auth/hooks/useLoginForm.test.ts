import { object, string } from 'yup';

import { loginErrors, type LoginForm } from './useLoginForm';
import { validateWithSchema } from './schemaResolver';

// The login form's rules as they were written for the schema validator the later forms use: the form
// must keep giving exactly its verdicts and messages.
const schema = object({
  email: string().label('Email').required('Email is required field').email(),
  password: string().label('Password').required('Password is required field').min(4),
});

const EMAILS = [
  '',
  ' ',
  'demo',
  'demo@',
  '@orvel.test',
  'demo@orvel',
  'demo@orvel.test',
  'Demo.Member+tag@Orvel.test',
  ' demo@orvel.test',
  'demo@orvel.test ',
  'demo@@orvel.test',
  'demo@-orvel.test',
  'demo@orvel-.test',
  'demo@orvel..test',
  "o'brien!#$%&*/=?^_`{|}~@x.io",
  'dëmo@orvel.test',
  `demo@${'a'.repeat(63)}.test`,
  `demo@${'a'.repeat(64)}.test`,
];
const PASSWORDS = ['', ' ', 'abc', '   ', 'abcd', ' pass word ', 'Demo@1234'];

const cases: LoginForm[] = EMAILS.flatMap((email) => PASSWORDS.map((password) => ({ email, password })));

it('judges every e-mail and password as the schema does, with the same first message per field', async () => {
  for (const values of cases) {
    const expected = (await validateWithSchema(schema, values)).errors;
    expect({ values, errors: loginErrors(values) }).toEqual({ values, errors: expected });
  }
});
