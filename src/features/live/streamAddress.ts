// The address of one broadcast stream on the live-stream server: an HLS playlist over https on
// port 5443. The host comes from the settings and the stream id from the server, so both are
// checked: a host name only (no scheme, port, path or credentials), an id of letters, digits,
// "-" and "_". Anything else gives no address.

const HOST = /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const STREAM_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function streamAddress(host: string, streamId: unknown): string | undefined {
  const id = typeof streamId === 'number' && Number.isSafeInteger(streamId) && streamId >= 0 ? String(streamId) : streamId;
  if (typeof id !== 'string' || !STREAM_ID.test(id) || !HOST.test(host)) return undefined;
  return `https://${host}:5443/LiveApp/streams/${id}.m3u8?token=null`;
}
