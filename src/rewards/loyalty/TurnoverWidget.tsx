import { memo } from 'react';

import { Widget } from '../../ui/controls/widget/Widget';
import { Turnover, type TurnoverProps } from './Turnover';

/** An offer level on a card of its own. */
export const TurnoverWidget = memo(function TurnoverWidget(props: TurnoverProps) {
  return (
    <Widget>
      <Turnover {...props} />
    </Widget>
  );
});
