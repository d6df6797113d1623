// The greeting that opens the title of the member's own screens: a random text that fits the
// hour, the member's first name and a random ending.

const GREETINGS = 'home.greetings.';

/** The endings a greeting may take; the emoji ones start with a blank, "." and "!" don't. */
export const GREETING_ENDINGS = [' 😊', ' 👋', ' 👍', ' 🙂', ' 😉', '.', '!'] as const;

/** The text keys a greeting may be picked from at a local hour (0 to 23). */
export function greetingKeys(hour: number): string[] {
  const keys = ['hi', 'hello'];
  if (hour < 12) keys.push('morning_one', 'morning_two');
  else if (hour < 15) keys.push('day');
  else if (hour < 18) keys.push('afternoon_one', 'afternoon_two');
  else keys.push('evening_one', 'evening_two');
  return keys.map((key) => GREETINGS + key);
}

/** A name up to its first blank; the whole name when it has none, empty when there is none. */
export function firstNameOf(name: string | undefined): string {
  if (typeof name !== 'string') return '';
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

/** One element, each with the same chance, from a random number in [0, 1). */
function pick<T>(list: readonly T[], random: () => number): T {
  const index = Math.min(Math.floor(random() * list.length), list.length - 1);
  return list[Math.max(index, 0)];
}

export type GreetingInput = {
  /** The local hour of the device clock. */
  hour: number;
  /** The signed-in member's full name; not set while nobody is signed in. */
  name?: string;
  translate: (key: string) => string;
  random?: () => number;
};

/** "Good morning, Anna 👋": a greeting text, ", ", the first name and an ending. */
export function chooseGreeting({ hour, name, translate, random = Math.random }: GreetingInput) {
  const text = translate(pick(greetingKeys(hour), random));
  const ending = pick(GREETING_ENDINGS, random);
  return `${text}, ${firstNameOf(name)}${ending}`;
}
