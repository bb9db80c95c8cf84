/** What a command writes to; the commands take it so that tests can read their output. */
export interface Output {
  out(line: string): void;
  err(line: string): void;
}

// A reader that stops early (`npm run story:walk | head`) closes the pipe: that ends the command,
// quietly, as it does for any shell tool.
process.stdout.on('error', (e: NodeJS.ErrnoException) => {
  if (e.code === 'EPIPE') process.exit(0);
  throw e;
});

export const consoleOutput: Output = {
  out: (line) => process.stdout.write(`${line}\n`),
  err: (line) => process.stderr.write(`${line}\n`),
};

/** Splits `--name value` options from plain arguments. */
export function parseArgs(
  argv: string[],
  valued: string[],
  flags: string[] = [],
): { options: Map<string, string>; flags: Set<string>; rest: string[] } {
  const options = new Map<string, string>();
  const set = new Set<string>();
  const rest: string[] = [];
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i]!;
    const [name, inline] = arg.split('=', 2) as [string, string | undefined];
    if (valued.includes(name)) {
      const value = inline ?? argv[i + 1];
      if (inline === undefined) i += 1;
      if (value === undefined) throw new Error(`${name} needs a value`);
      options.set(name, value);
    } else if (flags.includes(arg)) {
      set.add(arg);
    } else if (arg.startsWith('--')) {
      throw new Error(`unknown option ${arg}`);
    } else {
      rest.push(arg);
    }
  }
  return { options, flags: set, rest };
}
