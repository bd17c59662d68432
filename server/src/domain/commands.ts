import type { Db } from '../db/database';

export type CommandKind = 'theftMode' | 'sensitivity' | 'clearBluetooth';

export interface Command {
  deviceId: string;
  kind: CommandKind;
  value: string;
}

interface CommandRow {
  device_id: string;
  kind: CommandKind;
  value: string;
}

/**
 * Commands on their way to trackers. A tracker takes them in at its next contacts, a few simulator steps
 * later; a newer command of the same kind replaces one still waiting.
 */
export class Commands {
  private readonly upsertRow;
  private readonly countDown;
  private readonly selectDue;
  private readonly deleteDue;

  constructor(private readonly db: Db) {
    this.upsertRow = db.prepare<[string, string, string, number]>(
      `INSERT INTO commands (device_id, kind, value, steps_left) VALUES (?, ?, ?, ?)
       ON CONFLICT (device_id, kind) DO UPDATE SET value = excluded.value, steps_left = excluded.steps_left`,
    );
    this.countDown = db.prepare('UPDATE commands SET steps_left = steps_left - 1');
    this.selectDue = db.prepare<[], CommandRow>(
      'SELECT device_id, kind, value FROM commands WHERE steps_left <= 0',
    );
    this.deleteDue = db.prepare('DELETE FROM commands WHERE steps_left <= 0');
  }

  send(deviceId: string, kind: CommandKind, value: string, steps: number): void {
    this.upsertRow.run(deviceId, kind, value, steps);
  }

  /** One simulator step: the commands that have now reached their tracker, taken off the queue. */
  step(): Command[] {
    return this.db.transaction(() => {
      this.countDown.run();
      const due = this.selectDue
        .all()
        .map((row) => ({ deviceId: row.device_id, kind: row.kind, value: row.value }));
      this.deleteDue.run();
      return due;
    })();
  }
}
