/*
 * Pins down what caseClashes reports: a folder spelled two ways is one clash of its own, whatever
 * files it holds.
 */
import { caseClashes } from './check-path-case';

test('files, modules and folders that differ only by case are found, other paths are not', () => {
  expect(
    caseClashes([
      'src/screens/shared/TabFrame.tsx',
      'src/screens/shared/tabFrame.ts',
      'src/screens/shared/TabFrame.test.tsx',
      'src/Screens/a.ts',
      'src/screens/b.ts',
      'src/theme/format.ts',
      'src/theme/format.web.ts',
      'src/theme/theme.ts',
      'src/theme/theme.tsx',
      'README.md',
    ]),
  ).toEqual([
    ['src/Screens', 'src/screens'],
    ['src/screens/shared/TabFrame.tsx', 'src/screens/shared/tabFrame.ts'],
  ]);
});
