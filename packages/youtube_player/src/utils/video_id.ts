const videoIdForm = /^[_\-a-zA-Z0-9]{11}$/;

/** Whether `text` is a video identifier of the service: exactly 11 letters, digits, "_" or "-". */
export function isVideoId(text: string): boolean {
  return videoIdForm.test(text);
}
