import type { ReactNode } from 'react';

import { Row } from '../rows/Row';

export type FormRowElevatedProps = { children?: ReactNode; testID?: string };

// The one themed row of the older kit; it draws the same whatever else its callers hand it.
export function FormRowElevated({ children, testID }: FormRowElevatedProps) {
  return (
    <Row testID={testID ?? 'form-row-elevated'} padding="m" backgroundColor="secondaryBackground" borderRadius="m">
      {children}
    </Row>
  );
}
