import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';

const running = new Set<ChildProcess>();

/** Runs a command to its end and resolves with its exit code; no stdin, so CI never waits on it. */
export function runCommand(
  command: string,
  args: string[],
  options: { env?: NodeJS.ProcessEnv; stdoutToStderr?: boolean; cwd?: string } = {},
): Promise<number> {
  const stdio: StdioOptions = ['ignore', options.stdoutToStderr ? 2 : 'inherit', 'inherit'];
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio, env: options.env, cwd: options.cwd });
    running.add(child);
    child.on('error', (error) => {
      running.delete(child);
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve(code ?? (signal ? 128 : 1));
    });
  });
}

/** Stops the commands still running, for a runner that is being interrupted. */
export function stopCommands(): void {
  for (const child of running) child.kill('SIGTERM');
}
