import { readdirSync, readFileSync } from 'fs';
import path from 'path';

// The compiler checks the halves only where the facility's surface file names them; a new
// facility that forgets the line would be unchecked without anyone noticing.
test('every facility with a native and a web half names both in its surface file', () => {
  const dir = __dirname;
  const files = readdirSync(dir);
  const facilities = files
    .map((file) => /^(.+)\.native\.tsx?$/.exec(file)?.[1])
    .filter((name): name is string => !!name && !name.endsWith('.test'))
    .filter((name) => files.some((file) => new RegExp(`^${name}\\.web\\.tsx?$`).test(file)));
  expect(facilities.length).toBeGreaterThan(0);
  const unchecked = facilities.filter((name) => {
    const surface = files.find((file) => file === `${name}.ts` || file === `${name}.tsx`);
    if (!surface) return true;
    const text = readFileSync(path.join(dir, surface), 'utf8');
    return !(
      text.includes(`Covers<typeof native, typeof web>`) &&
      text.includes(`Covers<typeof web, typeof native>`) &&
      text.includes(`from './${name}.native'`) &&
      text.includes(`from './${name}.web'`)
    );
  });
  expect(unchecked).toEqual([]);
});
