// A problem report or a claim as the member API's reports list returns it.

export type ReportDocument = { documentId?: string; fileName?: string };

export type ReportHistoryItem = {
  /** The sale id of the policy the report or claim belongs to. */
  saleid?: string;
  category?: string;
  /** "completed", "inprogress" or another status of the back end. */
  status?: string;
  /** Three leading words (date, time, number), then the text that was sent. */
  detail?: string;
  answer?: string;
  /** The date of the report or claim wherever one is shown. */
  answerDatetime?: string;
  createDatetime?: string;
  closeDatetime?: string;
  document?: ReportDocument[];
};

export type ReportsReply = { reportHistory?: ReportHistoryItem[] | null };
