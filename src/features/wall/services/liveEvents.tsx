// The wall's live events of the posts socket. Mounted where they will run; the events themselves
// are not handled yet.
export type SubscribeToEventsProps = {
  type: 'feed' | 'wall' | 'admin-feed';
  channelIds?: number[];
  clubId?: number;
  skip?: boolean;
};

export function useSubscribeToEvents(_props: SubscribeToEventsProps): void {}

/** Runs the live events while mounted; draws nothing. */
export function SubscribeToEvents(props: SubscribeToEventsProps) {
  useSubscribeToEvents(props);
  return null;
}
