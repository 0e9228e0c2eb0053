/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

// ESLint loads its configuration by dynamic import, which Jest's module system refuses, so the
// snippets are linted by the project's own ESLint in a plain Node process, all in one run.
const LINT_SNIPPETS = `
const { ESLint } = require('eslint');
const snippets = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const lines = [];
  for (const { code, file } of snippets) {
    const [result] = await eslint.lintText(code, { filePath: file });
    lines.push(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.line));
  }
  process.stdout.write(JSON.stringify(lines));
})();
`;

const PREAMBLE = 'declare const navigation: any, stackNavigation: any, rows: number[], useAppNavigation: any;\n';
/**
 * The path picks which ESLint configuration applies; the linted text comes from the snippet, not
 * from disk.
 */
const SCREEN = path.join(ROOT, 'src/screens/workshop/Probe.tsx');

const CASES: [name: string, code: string, file: string, refusedLines: number[]][] = [
  ["React Navigation's navigate in a screen", "navigation.navigate('DeviceTabs', { id: 1 });", SCREEN, [2]],
  ["a parent navigator's navigate in a screen", "navigation.getParent()?.navigate('Plan');", SCREEN, [2]],
  ['a push on the stack in a screen', "navigation.push('DeviceTabs');", SCREEN, [2]],
  ['a pop back to a route in a screen', "stackNavigation.popTo('Workshop');", SCREEN, [2]],
  ["the app's helper in a screen", "const { navigate } = useAppNavigation();\nnavigate('DeviceTabs', { id: 1 });", SCREEN, []],
  ['a push on a list in a screen', 'rows.push(1);', SCREEN, []],
  ["React Navigation's navigate in the app frame", "navigation.navigate('Home');", path.join(ROOT, 'src/app/Probe.ts'), []],
];

let refused: number[][];
beforeAll(() => {
  const snippets = CASES.map(([, code, file]) => ({ code: PREAMBLE + code, file }));
  // With -e there is no script path, so the JSON argument lands in process.argv[1]. Running from
  // ROOT matters because the script hands its working directory to ESLint, which looks for the
  // configuration from there.
  refused = JSON.parse(execFileSync(process.execPath, ['-e', LINT_SNIPPETS, JSON.stringify(snippets)], { cwd: ROOT, encoding: 'utf8' }));
}, 60_000);

// The index appended to each case picks its own result: the script answers in the order of CASES,
// one array of line numbers per snippet, empty when nothing is refused.
it.each(CASES.map((entry, index) => [...entry, index] as const))('%s', (_name, _code, _file, lines, index) => {
  expect(refused[index]).toEqual(lines);
});
