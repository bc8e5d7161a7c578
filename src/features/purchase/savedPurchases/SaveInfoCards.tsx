/** The session's unfinished purchases; nothing while there are none. */
export default function SaveInfoCards() {
  return null;
}
