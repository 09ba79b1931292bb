import { openVerificationLink } from '../../core/links/verificationLinks';
import { BMText } from '../../ui/design/BMText';
import { BMTextSize } from '../../ui/design/textScales';

export interface CodeDestinationProps {
  /** "Confirmation code was sent to" or its call form. */
  lead: string;
  /** The number or the named destination. */
  place: string;
  /** An address already found openable; the place then reads as a link to it. */
  link: string | undefined;
  testID: string;
}

/** The line that says where a code went; the destination is a link only for an address the app may open. */
export function CodeDestination({ lead, place, link, testID }: CodeDestinationProps) {
  return (
    <BMText size={BMTextSize.Small12} color="OnSecondary30">
      {lead}{' '}
      <BMText
        testID={testID}
        size={BMTextSize.Small12}
        color={link ? 'Primary30' : 'OnSecondary30'}
        onPress={link ? () => openVerificationLink(link) : undefined}
      >
        {place}
      </BMText>
    </BMText>
  );
}
