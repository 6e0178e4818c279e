// Command line of the benchmark: `--runs N` (default 5), `--small` (small data, one run),
// `--no-build` (measure the build already in dist/).
export function readOptions(argv) {
  const options = { runs: 5, small: false, build: true };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--small') options.small = true;
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const text = arg === '--runs' ? argv[++i] : arg.slice('--runs='.length);
      const runs = /^\d{1,3}$/.test(text ?? '') ? Number(text) : NaN;
      if (!(runs >= 1)) throw new Error(`--runs takes a whole number from 1, not "${text ?? ''}"`);
      options.runs = runs;
    } else throw new Error(`unknown option "${arg}" (use --runs N, --small, --no-build)`);
  }
  if (options.small) options.runs = 1;
  return options;
}
