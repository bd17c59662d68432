/** The ID is enough to offer "Finalize" from 4 characters on… */
export const finalizeEnabled = (id: string | null, disabled: boolean) =>
  !disabled && id !== null && id.length >= 4;

/** …but a press sends only an ID of at least 5 and a name of at least 2 characters. */
export const submittable = (id: string | null, name: string) =>
  id !== null && id.length > 4 && name.length > 1;

/** After a submission "Finalize" rests this long, whatever the server answers. */
export const RESUBMIT_MS = 2000;
