import os from 'node:os';
import { Worker } from 'node:worker_threads';

export type HashJob =
  { op: 'hash'; digest: string; cost: number } | { op: 'compare'; digest: string; hash: string };

type Answer = { id: number; value: string | boolean } | { id: number; error: string };

interface Pending {
  job: HashJob;
  resolve(value: string | boolean): void;
  reject(error: Error): void;
}

// Plain JavaScript, so that a worker starts the same under tsx, Jest and Node.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const bcrypt = require(workerData.bcrypt);
parentPort.on('message', ({ id, job }) => {
  try {
    const value = job.op === 'hash' ? bcrypt.hashSync(job.digest, job.cost) : bcrypt.compareSync(job.digest, job.hash);
    parentPort.postMessage({ id, value });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
`;

/**
 * bcrypt runs for tens of milliseconds a password: on the main thread a burst of logins would hold every
 * other call back. The work goes to a few worker threads instead, one job at a time each, the rest queued.
 */
export class HashPool {
  private readonly idle: Worker[] = [];
  private readonly running = new Map<Worker, Pending & { id: number }>();
  private readonly queue: Pending[] = [];
  private started = 0;
  private nextId = 1;

  private readonly size = Math.max(1, Math.min(4, os.availableParallelism() - 1));

  run(job: HashJob): Promise<string | boolean> {
    return new Promise((resolve, reject) => {
      this.queue.push({ job, resolve, reject });
      this.dispatch();
    });
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      const worker = this.idle.pop() ?? (this.started < this.size ? this.spawn() : undefined);
      if (!worker) return;
      const pending = { ...this.queue.shift()!, id: this.nextId++ };
      this.running.set(worker, pending);
      worker.postMessage({ id: pending.id, job: pending.job });
      // Only a worker at work keeps the process alive.
      worker.ref();
    }
  }

  private spawn(): Worker {
    this.started += 1;
    const worker = new Worker(WORKER_SOURCE, {
      eval: true,
      workerData: { bcrypt: require.resolve('bcryptjs') },
    });
    worker.on('message', (answer: Answer) => {
      const pending = this.running.get(worker);
      this.running.delete(worker);
      worker.unref();
      this.idle.push(worker);
      if (pending?.id === answer.id) {
        if ('error' in answer) pending.reject(new Error(answer.error));
        else pending.resolve(answer.value);
      }
      this.dispatch();
    });
    worker.on('error', (error) =>
      this.lost(worker, error instanceof Error ? error : new Error(String(error))),
    );
    worker.on('exit', (code) => this.lost(worker, new Error(`Hash worker stopped (${code})`)));
    return worker;
  }

  /** A worker died: its job fails, and another takes its place when one is needed. */
  private lost(worker: Worker, error: Error): void {
    const index = this.idle.indexOf(worker);
    if (index >= 0) this.idle.splice(index, 1);
    const pending = this.running.get(worker);
    if (!this.running.delete(worker) && index < 0) return;
    this.started -= 1;
    pending?.reject(error);
    this.dispatch();
  }
}
