import { spawn } from 'node:child_process';

/** Starts a long-running child in its own process group so that exactly it can be stopped. */
export function startProcess(command, args, options = {}) {
  const child = spawn(command, args, {
    stdio: options.stdio ?? ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...options.env },
    detached: true,
  });
  return child;
}

export function stopProcess(child) {
  if (!child || child.exitCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** Runs a command to its end; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: options.stdio ?? 'inherit',
      env: { ...process.env, ...options.env },
      cwd: options.cwd,
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Polls a URL until it answers, or throws after the time-out. */
export async function waitForUrl(url, timeoutMs = 90000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
