import { replaceConnectivity } from '.';

/**
 * Answers the connectivity question with the given answers in turn (the last one repeats);
 * an Error answer makes the question fail. Returns how many times it was asked.
 */
export function setConnectivityAnswers(...answers: (boolean | Error)[]): { readonly asked: number } {
  const counter = { asked: 0 };
  replaceConnectivity({
    isConnected: async () => {
      const answer = answers[Math.min(counter.asked, answers.length - 1)];
      counter.asked += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return counter;
}

export function resetConnectivity(): void {
  replaceConnectivity();
}
