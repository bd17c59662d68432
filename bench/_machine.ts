import { cpus, totalmem } from 'node:os';

/** The line every benchmark prints first: what it ran on. */
export function printMachine() {
  const cpu = cpus();
  console.log(
    `machine: ${cpu.length} x ${cpu[0]?.model.trim() ?? 'unknown cpu'}, ${Math.round(totalmem() / 2 ** 30)} GiB, node ${process.version}, ${process.platform}`,
  );
}
