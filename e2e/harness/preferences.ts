import { MethodChannel } from '@lumo/channels';
import { cliSecretFor, connect } from '../../scripts/host_call';

/*
 * The host's method channels and its preference store, as a client of the host reaches them. Apart from
 * app_host so that the benchmarks take these without the test harness's database reader.
 */

/**
 * Calls `use` with the host's method channel `name` (in the app's namespace), over a client connection
 * beside the page. With the host's data folder it connects as the command line, which alone may make
 * launch requests.
 */
export async function withChannel(
  url: string,
  name: string,
  use: (channel: MethodChannel) => Promise<unknown>,
  { dataDir }: { dataDir?: string } = {},
): Promise<void> {
  const cliSecret = dataDir === undefined ? null : await cliSecretFor(url, dataDir);
  if (dataDir !== undefined && cliSecret === null) throw new Error(`${dataDir} holds no host.json of ${url}`);
  const messenger = await connect(url, { cliSecret });
  try {
    await use(new MethodChannel(`kestrov.quinlor/lumo/${name}`, undefined, messenger));
  } finally {
    messenger.close();
  }
}

export type Preference = boolean | number | string | readonly string[];

/** The store's setter for a value of this kind: a whole number as an int, as the app's settings store it. */
function setterOf(value: Preference): string {
  if (typeof value === 'boolean') return 'setBool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'setInt' : 'setDouble';
  if (typeof value === 'string') return 'setString';
  return 'setStringList';
}

/** Stores the preferences in the host's preference store, each with the setter of its kind, in order. */
export async function setPreferences(
  url: string,
  values: Readonly<Record<string, Preference>>,
): Promise<void> {
  await withChannel(url, 'preferences', async (channel) => {
    for (const [key, value] of Object.entries(values)) {
      await channel.invokeMethod(setterOf(value), { key, value });
    }
  });
}

/** Every preference the host's store holds now, by key. */
export async function getPreferences(url: string): Promise<Record<string, unknown>> {
  let all: Record<string, unknown> = {};
  await withChannel(url, 'preferences', async (channel) => {
    const answer = await channel.invokeMethod('getAll');
    all = Object.fromEntries(answer instanceof Map ? answer : Object.entries(answer ?? {}));
  });
  return all;
}
