import React from 'react';
import { View } from 'react-native';

import { commissionStatusColor } from '@/models/commission_record';
import { Badge } from '@/screens/mlm_screens/member_widgets';

/**
 * A commission's status as a pill coloured by it (paid green, pending orange, other grey).
 * `status` picks the colour, `text` is what it reads.
 */
export function StatusMark({ status, text, testID }: { status: string; text: string; testID?: string }) {
  return (
    <View testID={testID}>
      <Badge text={text} color={commissionStatusColor(status)} />
    </View>
  );
}
