import type { LetterLevelContent } from './level_content_types';

// Anagram levels: every word of a level uses the same letters. The meaning is shown once the word is found.
export const anagramLevels: readonly LetterLevelContent[] = [
  {
    levelNumber: 1,
    letters: 'ARTSY',
    words: [
      {
        word: 'ARTSY',
        hint: 'Describes someone who likes to show off a love of galleries, poetry and painting, with a style to match.',
        meaning: 'Showily or pretentiously keen on painting, music and other creative work.',
      },
      {
        word: 'SATYR',
        hint: "A woodland creature from Greek myth, a man with a horse's ears and tail, known for merrymaking with wine and music.",
        meaning:
          'In Greek mythology, a woodland spirit in the form of a man with the ears and tail of a horse, a follower of Dionysus.',
      },
      {
        word: 'STRAY',
        hint: 'To wander away from the right path, or a pet with no home that roams the streets.',
        meaning: 'To move away from a place or course; also a lost or homeless animal.',
      },
      {
        word: 'TRAYS',
        hint: 'Flat boards with raised edges that waiters use to carry plates and cups, in the plural.',
        meaning: 'Flat, shallow holders with a rim, used for carrying or holding things.',
      },
    ],
  },
  {
    levelNumber: 7,
    letters: 'ABLEST',
    words: [
      {
        word: 'ABLEST',
        hint: 'The superlative that describes the most skilled or capable person in a whole group.',
        meaning: 'Having the greatest skill, talent or power; most capable.',
      },
      {
        word: 'BLEATS',
        hint: 'The wavering cries that sheep and goats make out in the field, baa after baa.',
        meaning: 'Makes the weak, wavering cry of a sheep or goat; also such cries.',
      },
      {
        word: 'STABLE',
        hint: 'A building where horses are kept, or a word for something steady that will not wobble or fall.',
        meaning: 'Firmly fixed and not likely to change; also a building for keeping horses.',
      },
      {
        word: 'TABLES',
        hint: 'Pieces of furniture with flat tops and legs, where families sit down together to eat.',
        meaning:
          'Pieces of furniture with a flat top on legs; also charts that set out facts in rows and columns.',
      },
    ],
  },
  {
    levelNumber: 13,
    letters: 'ALPS',
    words: [
      {
        word: 'ALPS',
        hint: 'A great mountain range in Europe that stretches across eight countries, among them Switzerland, Austria, France and Italy.',
        meaning: 'The high mountain range of south-central Europe; also any high mountains.',
      },
      {
        word: 'LAPS',
        hint: 'Complete circuits of a racing track or a swimming pool; runners count them as they go around.',
        meaning:
          'Single circuits of a track or course; also the tops of the thighs of people who are sitting.',
      },
      {
        word: 'PALS',
        hint: 'An informal word for good friends or buddies you like to hang out with.',
        meaning: 'Close friends or companions.',
      },
      {
        word: 'SLAP',
        hint: 'A quick hit with an open hand, the kind that makes a sharp smacking sound.',
        meaning: 'To strike with the palm of the hand; also a blow given that way.',
      },
    ],
  },
  {
    levelNumber: 19,
    letters: 'AMBLER',
    words: [
      {
        word: 'AMBLER',
        hint: 'Someone who walks slowly and in a relaxed way, in no hurry to get anywhere.',
        meaning: 'A person who walks at a slow, leisurely pace.',
      },
      {
        word: 'BLAMER',
        hint: "A person who always points the finger and insists that every fault is someone else's.",
        meaning: 'A person who holds others responsible for every fault or failure.',
      },
      {
        word: 'MARBLE',
        hint: 'A hard, polished stone used for statues and floors, or a little glass ball that children play with.',
        meaning:
          'A hard crystalline rock, formed from limestone, that takes a high polish; also a small glass ball used in games.',
      },
      {
        word: 'RAMBLE',
        hint: 'To go for a long walk in the countryside, or to talk on and on without getting to the point.',
        meaning:
          'To walk for pleasure without a set route; also to talk or write at length in a wandering way.',
      },
    ],
  },
  {
    levelNumber: 25,
    letters: 'ATE',
    words: [
      {
        word: 'ATE',
        hint: 'The past tense of the verb for having a meal: yesterday I did this to a whole pizza all by myself.',
        meaning: 'Past tense of the verb meaning to take food into the mouth and swallow it.',
      },
      {
        word: 'EAT',
        hint: 'To put food in your mouth, chew it and swallow; what you do at breakfast, lunch and dinner.',
        meaning: 'To take food into the mouth, chew it and swallow it.',
      },
      {
        word: 'ETA',
        hint: 'The seventh letter of the Greek alphabet, or a short form for when a flight is expected to land.',
        meaning: 'The seventh letter of the Greek alphabet; also short for estimated time of arrival.',
      },
      {
        word: 'TEA',
        hint: 'A hot drink made by steeping dried leaves in boiling water, often served with milk or lemon.',
        meaning:
          'A drink made by pouring hot water over the dried leaves of an Asian shrub; also a light afternoon meal.',
      },
    ],
  },
  {
    levelNumber: 31,
    letters: 'BARED',
    words: [
      {
        word: 'BARED',
        hint: 'Uncovered or exposed; an angry dog did this to its teeth as it growled.',
        meaning: 'Uncovered or revealed; laid open to view.',
      },
      {
        word: 'BEARD',
        hint: "The hair that grows on a man's chin and cheeks, like the long white one Santa Claus wears.",
        meaning: "Hair growing on the chin and lower cheeks of a man's face.",
      },
      {
        word: 'BREAD',
        hint: 'A staple food baked from flour, water and yeast, sliced for sandwiches and toast.',
        meaning: 'A food made of flour, water and yeast, mixed, kneaded and baked.',
      },
      {
        word: 'DEBAR',
        hint: 'A formal verb meaning to shut someone out or forbid them from taking part in something.',
        meaning: 'To exclude someone formally, by rule or by law, from a place, a right or an activity.',
      },
    ],
  },
  {
    levelNumber: 37,
    letters: 'AUTOCRINE',
    words: [
      {
        word: 'AUTOCRINE',
        hint: 'A biology term describing signaling in which a cell responds to a chemical messenger that it has released itself.',
        meaning: 'Of cell signaling in which a substance secreted by a cell acts on that same cell.',
      },
      {
        word: 'CAUTIONER',
        hint: 'A person who gives warnings and keeps advising others to be careful.',
        meaning: 'A person who warns others of danger and urges them to take care.',
      },
      {
        word: 'REAUCTION',
        hint: 'To put an item up for sale to the highest bidder a second time, after the first sale fell through.',
        meaning: 'To offer something for sale to bidders once more, as when the winning bidder fails to pay.',
      },
      {
        word: 'RECAUTION',
        hint: 'To give someone a fresh warning to be careful, repeating advice that was already given once.',
        meaning: 'To warn someone once more of a danger they were already told about.',
      },
    ],
  },
  {
    levelNumber: 43,
    letters: 'DENTIN',
    words: [
      {
        word: 'DENTIN',
        hint: 'The hard, yellowish tissue inside a tooth that lies just beneath the shiny enamel.',
        meaning: 'The hard, dense tissue beneath the enamel that forms the bulk of a tooth.',
      },
      {
        word: 'INDENT',
        hint: 'To start a line of text a little farther in from the margin, as at the start of a paragraph.',
        meaning:
          'To begin a line farther from the margin than the others; also a notch or hollow in an edge or surface.',
      },
      {
        word: 'INTEND',
        hint: 'To have a plan or purpose in mind; to mean to do something, like a trip you are saving up for.',
        meaning: 'To have in mind as a purpose or goal; to plan.',
      },
      {
        word: 'TINNED',
        hint: 'A British word for food sealed in metal cans, like the beans or soup on a pantry shelf.',
        meaning: 'Preserved in a sealed metal can; canned.',
      },
    ],
  },
  {
    levelNumber: 49,
    letters: 'LIGHTPOS',
    words: [
      {
        word: 'LIGHTPOST',
        hint: 'A tall pole along a street that holds up a lamp to brighten the sidewalk at night.',
        meaning: 'An upright pole that carries a street lamp or another lamp outdoors.',
      },
      {
        word: 'SPOTLIGHT',
        hint: 'A powerful lamp that throws a narrow, bright beam onto a performer on stage; also public attention.',
        meaning:
          'A lamp projecting a narrow, intense beam onto a small area; also the focus of public attention.',
      },
      {
        word: 'STOPLIGHT',
        hint: 'The signal at an intersection that turns red, yellow and green to control the traffic.',
        meaning: 'A traffic signal; also a red brake lamp on the back of a vehicle.',
      },
      {
        word: 'TOPLIGHTS',
        hint: "Lanterns hung high on a ship's mast, where other vessels can see them at night.",
        meaning: "Signal lanterns carried high on a ship's masts, marking the vessel's position after dark.",
      },
    ],
  },
  {
    levelNumber: 55,
    letters: 'EONS',
    words: [
      {
        word: 'EONS',
        hint: 'Immensely long stretches of time spanning ages; waiting in a slow checkout line can feel like this.',
        meaning: 'Indefinitely long periods of time; also the largest divisions of geological time.',
      },
      {
        word: 'NOSE',
        hint: 'The part of your face between the eyes and the mouth that you breathe and smell with.',
        meaning: 'The part of the face above the mouth, used for breathing and smelling.',
      },
      {
        word: 'ONES',
        hint: 'Single units; in a number like 47, the 7 sits in this column, to the right of the tens.',
        meaning: 'Plural of the number 1; also particular people or things that were already mentioned.',
      },
      {
        word: 'SONE',
        hint: 'A unit that measures how loud a sound seems to a human listener rather than its physical energy.',
        meaning: 'A unit of perceived loudness; 1 unit is the loudness of a 1 kHz tone at 40 decibels.',
      },
    ],
  },
];
