// Where there is no SMS Retriever (iOS offers the code from the message itself through the
// one-time-code field; browsers have none) there is no app hash to send. Android has its own file.
export async function getAppHash(): Promise<string | undefined> {
  return undefined;
}
