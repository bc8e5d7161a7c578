import 'dayjs/locale/th';

import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// "BBBB" / "BB" give the Buddhist-era year (Gregorian + 543); the Thai locale is
// loaded for screens that format month names with `.locale('th')`.
dayjs.extend(updateLocale);
dayjs.extend(relativeTime);
dayjs.extend(buddhistEra);
dayjs.extend(customParseFormat);

// "en" stays the current locale; only its relative-time words are replaced so that a
// relative time reads as the bare Thai amount, the same before and after now.
dayjs.updateLocale('en', {
  relativeTime: {
    future: '%s',
    past: '%s',
    s: 'น้อยกว่า 1 นาที',
    m: '1 นาที',
    mm: '%d นาที',
    h: '1 ชั่วโมง',
    hh: '%d ชั่วโมง',
    d: '1 วัน',
    dd: '%d วัน',
    M: '1 เดือน',
    MM: '%d เดือน',
    y: '1 ปี',
    yy: '%d ปี',
  },
});

export default dayjs;
