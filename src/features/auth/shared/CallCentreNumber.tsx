import { appConfig } from '@/core/config/appConfig';
import { callPhoneNumber } from '@/core/utils/link';
import Text from '@/ui/Text';

/** The broker's call-centre number as a light-blue run inside a dialog's text; a tap dials it. */
export default function CallCentreNumber() {
  const number = appConfig.CALL_CENTER_NUMBER;
  return (
    <Text variant="body4" className="text-light-blue-500" onPress={() => callPhoneNumber(number)}>
      {number}
    </Text>
  );
}
