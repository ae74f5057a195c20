import { isRecord } from '../../records/isRecord';
import type { CommentsForm } from '../slices/comments';
import type { EditedVehicle } from '../slices/vehicles';

// The key of the phone's key-value store that holds the drafts of the remembered session.
export const DRAFTS_KEY = 'drafts';

// What the installer types on a vehicle screen; the DARURU key and the remote ID are the
// backend's and are not kept.
export const VEHICLE_DRAFT_FIELDS = [
  'deviceId',
  'vin',
  'numberPlate',
  'vehicleType',
  'category',
  'comment',
] as const satisfies readonly (keyof EditedVehicle)[];

export type VehicleDraftField = (typeof VEHICLE_DRAFT_FIELDS)[number];

// The six fields as the edited vehicle holds them (an entry's value may be absent).
export type VehicleFields = Pick<EditedVehicle, VehicleDraftField>;

// The fields the installer changed from the vehicle's entry, as typed.
export type VehicleDraft = Partial<Record<VehicleDraftField, string>>;

export type CommentsDraft = CommentsForm;

// The drafts of one session: one per vehicle, by the entry's `_id`, and the comments form.
export interface SessionDrafts {
  sessionId: string;
  vehicles: Map<string, VehicleDraft>;
  comments: CommentsDraft | undefined;
}

// The session whose drafts an order's screens keep: its session ID as the phone remembers it.
export const draftSessionOf = ({
  sessionId,
}: {
  sessionId?: string | number;
}): string | undefined =>
  sessionId === undefined || sessionId === '' ? undefined : String(sessionId);

// A field's value as a draft compares it: absent counts as empty; a value of another type
// (only an entry can hold one) is no text at all, so any typed text differs from it.
export function draftText(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

// The fields of `fields` that differ from `entry`, or nothing when none does.
export function vehicleDraftOf(
  fields: VehicleFields,
  entry: VehicleFields,
): VehicleDraft | undefined {
  const draft: VehicleDraft = {};
  for (const field of VEHICLE_DRAFT_FIELDS) {
    const typed = draftText(fields[field]);
    if (typed !== undefined && typed !== draftText(entry[field])) draft[field] = typed;
  }
  return Object.keys(draft).length > 0 ? draft : undefined;
}

// A comments form worth keeping: one with some text in it.
export const commentsDraftOf = (form: CommentsForm): CommentsDraft | undefined =>
  form.installer !== '' || form.comment !== ''
    ? { installer: form.installer, comment: form.comment }
    : undefined;

function readVehicleDraft(stored: unknown): VehicleDraft | undefined {
  if (!isRecord(stored)) return undefined;
  const draft: VehicleDraft = {};
  for (const field of VEHICLE_DRAFT_FIELDS) {
    const value = stored[field];
    if (typeof value === 'string') draft[field] = value;
  }
  return Object.keys(draft).length > 0 ? draft : undefined;
}

function readCommentsDraft(stored: unknown): CommentsDraft | undefined {
  if (!isRecord(stored)) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return commentsDraftOf({ installer: text(stored.installer), comment: text(stored.comment) });
}

// The stored text read back like any outside data: anything that is not a session's drafts
// gives none, and within them only the known fields holding texts are taken.
export function readDrafts(text: string | null): SessionDrafts | undefined {
  if (text === null) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(stored) || typeof stored.sessionId !== 'string' || stored.sessionId === '') {
    return undefined;
  }
  const vehicles = new Map<string, VehicleDraft>();
  if (isRecord(stored.vehicles)) {
    for (const [vehicleId, value] of Object.entries(stored.vehicles)) {
      const draft = readVehicleDraft(value);
      if (vehicleId !== '' && draft) vehicles.set(vehicleId, draft);
    }
  }
  return { sessionId: stored.sessionId, vehicles, comments: readCommentsDraft(stored.comments) };
}

// The text to store, or nothing when no draft is left (the key is then removed).
export function writeDrafts(drafts: SessionDrafts | undefined): string | undefined {
  if (!drafts || (drafts.vehicles.size === 0 && !drafts.comments)) return undefined;
  return JSON.stringify({
    sessionId: drafts.sessionId,
    vehicles: Object.fromEntries(drafts.vehicles),
    ...(drafts.comments ? { comments: drafts.comments } : {}),
  });
}
