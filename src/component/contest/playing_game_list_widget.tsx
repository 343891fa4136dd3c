import { memo } from 'react';

import { language } from '../../locale/language';
import type { GameWon } from '../../model/dashboard/game_won_model';
import { ContestSummaryBlock } from './contest_summary_block';
import { TicketNumberBox } from './ticket_number_box';
import { MissingPart, TicketCard } from './ticket_card';

/** One joined ticket: its contest's summary and the ticket's number. Taps belong to the list. */
export const PlayingGameListWidget = memo(function PlayingGameListWidget({
  record,
}: {
  record: GameWon;
}) {
  return (
    <TicketCard>
      {record.lottery ? (
        <ContestSummaryBlock lottery={record.lottery} />
      ) : (
        <MissingPart text={language.contestDetailsUnavailable} />
      )}
      <TicketNumberBox lotteryNumber={record.lotteryNumber} />
    </TicketCard>
  );
});
