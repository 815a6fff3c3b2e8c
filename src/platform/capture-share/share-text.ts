/**
 * Where the share sheet takes no separate link (Android, browsers without a url field), the link goes
 * at the end of the message so it is not lost.
 */
export function messageWithLink(message: string, url: string): string {
  if (url === '' || message.includes(url)) return message;
  return message === '' ? url : `${message}\n${url}`;
}
