// One stand-in backend in test mode for the benchmark, on its own port.
import { spawn } from 'node:child_process';

/**
 * Resolves once the child answers its config request with an ok status, handing back its base URL
 * and the function that ends it.
 */
export async function startStandIn(root, port, { large }) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), STANDIN_TEST_MODE: '1', STANDIN_LARGE_SEED: large ? '1' : '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://localhost:${port}`;
  for (let attempt = 0; attempt < 150; attempt++) {
    // A child that has already exited ends the wait at once instead of using up the 150 tries.
    if (server.exitCode !== null) throw new Error(`stand-in backend exited with ${server.exitCode}`);
    try {
      if ((await fetch(`${url}/backend/config`)).ok) return { url, stop: () => stop(server) };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The caller gets no stop function on this path, so the child is ended here.
  server.kill('SIGTERM');
  throw new Error('stand-in backend did not start');
}

function stop(server) {
  // An exited child emits no further exit event, so waiting for one would never finish.
  if (server.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    server.once('exit', resolve);
    server.kill('SIGTERM');
  });
}

export async function setData(url, data) {
  const reply = await fetch(`${url}/__test/data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });
  if (!reply.ok) throw new Error(`stand-in refused the test data: ${reply.status} ${await reply.text()}`);
}
