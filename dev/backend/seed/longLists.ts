import type { SeedOrder } from './orders';
import type { Report } from './reports';

// Long lists for the list screens' benchmark: a member's seeded orders and reports, repeated
// until each list has `rows` rows, every copy with a sale number (and order number) of its own
// so the screens key and open each one apart.

const MAX_ROWS = 5000;

/** `rows` rows made by repeating `seeded` in turn; `copy` gives the n-th repeat its own ids. */
function repeated<T>(seeded: T[], rows: number, copy: (row: T, n: number) => T): T[] {
  if (seeded.length === 0) return [];
  return Array.from({ length: rows }, (_, n) => copy(seeded[n % seeded.length], n));
}

const suffixed = (id: string, n: number) => (id ? `${id}-${n}` : id);

/** The member's orders repeated to `rows`, each repeat with sale and order numbers of its own. */
export function longOrderList(orders: SeedOrder[], rows: number): SeedOrder[] {
  return repeated(orders, Math.min(rows, MAX_ROWS), (order, n) => ({
    ...order,
    detail: {
      ...order.detail,
      sale_id: suffixed(order.detail.sale_id, n),
      order_no: suffixed(order.detail.order_no, n),
    },
  }));
}

/**
 * The member's reports repeated to `rows` in each group (the report history and the claim
 * history list one group each), each repeat with a sale number of its own.
 */
export function longReportList(reports: Report[], rows: number): Report[] {
  const groups = [...new Set(reports.map((report) => report.group))];
  return groups.flatMap((group) =>
    repeated(
      reports.filter((report) => report.group === group),
      Math.min(rows, MAX_ROWS),
      (report, n) => ({ ...report, saleid: suffixed(report.saleid, n) }),
    ),
  );
}
