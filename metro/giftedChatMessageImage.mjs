// The chat kit's own bubble part for a message's `image`, with the zoom viewer it opens. The app's
// messages never carry one (`KitMessage` rules it out: their pictures are attachments, drawn by the
// app's own part of the bubble), so on a phone the kit's bubble takes this instead.
export function MessageImage() {
  return null;
}
