import { transformSync } from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const source = "export function report(answer) { console.log('res', answer); return answer; }";

function compile(envName: string): string {
  return transformSync(source, {
    filename: path.join(root, 'core/report.ts'),
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    envName,
    caller: { name: 'metro', bundler: 'metro', platform: 'web' } as never,
  })!.code!;
}

describe('console lines of the app', () => {
  it('are dropped from a release build', () => {
    expect(compile('production')).not.toContain('console');
  });

  it.each(['development', 'test'])('are kept in a %s build', (envName) => {
    expect(compile(envName)).toContain("console.log('res'");
  });
});
