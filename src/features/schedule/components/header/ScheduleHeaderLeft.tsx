import { useEffect, useState } from 'react';

import { Box, HeaderLogo } from '@/design-system';
import { HeyThere } from './HeyThere';

export const LOGO_AT = 400;
export const GREETING_AT = 3400;

type Phase = 'blank' | 'logo' | 'greeting';

/** The home header's left: a moment of nothing, the logo for three seconds, then the greeting. */
export function ScheduleHeaderLeft() {
  const [phase, setPhase] = useState<Phase>('blank');
  useEffect(() => {
    const logo = setTimeout(() => setPhase('logo'), LOGO_AT);
    const greeting = setTimeout(() => setPhase('greeting'), GREETING_AT);
    return () => {
      clearTimeout(logo);
      clearTimeout(greeting);
    };
  }, []);
  // One container, so the logo's own exit animation runs when the greeting takes its place.
  return (
    <Box minWidth={110} height={32} flexDirection="row" alignItems="center" testID={`schedule-header-${phase}`}>
      {phase === 'logo' ? <HeaderLogo /> : null}
      {phase === 'greeting' ? <HeyThere /> : null}
    </Box>
  );
}
