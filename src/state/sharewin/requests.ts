import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

/** A share-and-win entry, as a new entry and an edit send it. */
interface ShareWinFields {
  type: Scalar;
  language: string;
  target_audience: string;
  url: string;
  remarks: string;
}

export const sharewinRequests = defineRequests({
  SHAREWIN_DETAILS: { type: 'sharewindetails', take: 'latest' },
  ALLSHAREWINLIST: {
    type: 'allsharewinlist',
    take: 'latest',
    payload: fields<{ page: Scalar; limit: Scalar }>(),
  },
  SHARESUBMISSION: {
    type: 'sharesubmission',
    take: 'latest',
    payload: fields<{ page: Scalar; limit: Scalar }>(),
  },
  SHAREWINPOST: { type: 'sharewinpost', take: 'latest', payload: fields<ShareWinFields>() },
  SHAREWINEDIT: { type: 'sharewinedit', take: 'latest', payload: fields<{ id: Scalar } & ShareWinFields>() },
});
