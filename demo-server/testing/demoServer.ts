import { startDemoServer } from '..';

export type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

type DemoOptions = Parameters<typeof startDemoServer>[0];

/** A fresh demo server on which each token is already a session of the user id it maps to. */
export async function startSignedIn(sessions: Readonly<Record<string, number>>, options?: DemoOptions): Promise<DemoServer> {
  const server = await startDemoServer(options);
  for (const [token, userId] of Object.entries(sessions)) server.state.sessions.set(token, userId);
  return server;
}
