import type { PickedFile } from '../../../components/attachmentPickers';
import type { ChosenDivision } from '../../../components/audience';
import { isHeld, type BodyPart } from '../../../components/filePart';

// What the composer sends: the message, always a push notice, the receiver type, one part per
// chosen division and the picture when one is chosen.

export function noticeBody(
  message: string,
  receiverType: string,
  divisions: ChosenDivision[],
  file: PickedFile | Record<string, never>,
): BodyPart[] {
  const parts: BodyPart[] = [
    ['message', message],
    ['push_notification', 'on'],
    ['receiver_type', receiverType],
  ];
  for (const d of divisions) parts.push(['divisions', String(d.id)]);
  if (isHeld(file)) parts.push(['image', file]);
  return parts;
}
