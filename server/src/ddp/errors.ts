export type ErrorCode = string | number;

/** The error record of Meteor's wire form. */
export interface DdpErrorRecord {
  error: ErrorCode;
  reason?: string;
  message: string;
  errorType: 'Meteor.Error';
  details?: unknown;
}

/** A refusal that reaches the client as a DDP error record; anything else thrown is an internal error. */
export class DdpError extends Error {
  constructor(
    readonly error: ErrorCode,
    readonly reason?: string,
    readonly details?: unknown,
  ) {
    super(reason === undefined ? `[${error}]` : `${reason} [${error}]`);
    this.name = 'DdpError';
  }

  toRecord(): DdpErrorRecord {
    const record: DdpErrorRecord = { error: this.error, message: this.message, errorType: 'Meteor.Error' };
    if (this.reason !== undefined) record.reason = this.reason;
    if (this.details !== undefined) record.details = this.details;
    return record;
  }
}

export function internalError(): DdpError {
  return new DdpError(500, 'Internal server error');
}
