import { useViewerProfile } from '@/auth/viewer';
import { TranslateText } from '@/design-system';
import { FadeInFrom } from '@/design-system/loaders/entering';

const LONGEST_NAME = 10;

/** The greeting's key and parameters: the first word of the first name, unless it is too long for the header. */
export function greetingOf(firstName: string | null | undefined): { id: string; params?: { name: string } } {
  const word = (firstName ?? '').split(' ')[0];
  return word.length > LONGEST_NAME ? { id: 'hey_there' } : { id: 'hey', params: { name: word } };
}

export function HeyThere() {
  const profile = useViewerProfile();
  if (!profile) return null;
  const { id, params } = greetingOf(profile.firstName);
  return (
    <FadeInFrom side="right" duration={400}>
      <TranslateText id={id} params={params} variant="header" numberOfLines={1} testID="hey-there" />
    </FadeInFrom>
  );
}
