# Act II: the two ways in where Sorrel was left at the hut and came after Noor down Grey Lane
# on her own. Her pads are cut; she limps. With the flash (306) Abel comes to meet them; without
# it (308) nobody does. Then the porch, the blood on the flags, and the Mill Street chemist.

# Sorrel followed, limping; Noor flashed back from the knoll.

== 306
! Carrier found.                                                {2s}
! Peer link: field unit S7-MAINT.                               {2s}
! Link quality 12%.                                             {3s}
Are you there? Please be there.
We made it. The bridge stood. The river went through underneath and the stones shook, and it stood.
Sorrel's limping. She ran the whole of Grey Lane after me and she's paying for it now.
She puts her front left down and snatches it up again. The cobbles might be hot.
Lowmere market square.                                          {3s map 11}
This is it.                                                     {4s pic 9}
The cross. Rosa's café, chairs out, ash on every seat. Three cars gone soft and round.
One set of footprints coming in from the bridge, and three paws' worth of dog beside them.
Someone's coming. A lamp, high up, coming down the church steps and straight across the cobbles at us.
? What do I do?
  > Flash your torch at them. Three and three. -> 322
  > Sit Sorrel down and wait. Rest her foot. -> 323

== 322
Three. And three.
The lamp stopped, and went three and three back. Slower. Somebody who's done it a lot today.
Sorrel's trying to trot to them and doing a sort of hop. I've picked her up. She's letting me.  {set carried}
The lamp's here.                                                {3s}
It's Abel. Abel Mardle, the bell-ringer, seventy-eight, in a miner's helmet and a long coat, ash thick on his shoulders.   {3s set abel-age}
He held the lamp up to my face and said "Knoll. Torch. You."  {needs flash}
He saw my three and three from the top of the tower. First answer he's had since the buses went.
He kept the long flashes going till I was on the bridge. Then down the tower stairs, all ninety-four, at a run.
? He's staring at me. I'm a miracle, apparently. What do I say?
  > Say you'd never have found the town without his light. -> 325
  > Ask him what on earth he's doing here. -> 326

== 323
Sitting her down on the step of the cross. She lay straight down and started licking that paw.
I'm kneeling in the ash with my arm round her. The lamp's nearly here.
A long coat. A helmet with a lamp of its own on it. Big boots.
..> 324

== 324
@player, it's Abel. It's Abel Mardle.
Seventy-eight. Helmet off an old miner, gas mask round his neck, coat down to the ash.  {set abel-age}
He said "There you are, then. I saw you on the knoll."  {needs flash}
He saw me flash. He's been up that tower since first light, and I'm the first one all day who flashed back.
He says he answered till he saw me on the bridge, then came down the tower as fast as his knees would let him.   {3s}
He kept saying "Well, now." For a while he had no other words at all.
? What do I say to him?
  > Say you'd never have found the town without his light. -> 325
  > Ask him what on earth he's doing here. -> 326

== 326
"What am I doing here? I live here," he said.
Then, quieter: "Peg's in the churchyard. I'll not leave her on her own in this."
? Peg was his wife.
  > I know. You told me on the knoll. -> 327
  > Then he's where he ought to be. -> 315

== 315
I said so. That he's where he ought to be.                      {3s}
He looked at me a long while with the lamp hissing between us. Then he said "Aye." Whatever the test was, I'm through it.
..= 327

== 325
I told him. He looked at his boots.
He said it was nothing, it was only a lamp, anybody'd have done it. Nobody else did.
..> 327

== 327
! Field unit moving.                                            {2s}
Up to St Bride's. He's taken the lamp in one hand and my arm in the other.  {if !carried !waved}
Sorrel's hopping along behind. He heard her and turned round and held the lamp down.  {if !carried !waved}
Up to St Bride's. I'm not putting her down, and he's not asking me to.  {if carried}
He's walking beside me with the lamp held low, looking at the foot hanging over my arm.  {if carried}
He's seen her foot.  {if !waved}
Up to St Bride's. He's got the lamp in one hand and her collar in the other, and he's going at her pace, not mine.  {if waved}
He's had his eye on that front foot since the bridge.  {if waved}
The church steps. Forty. He carried the lamp and I carried the dog.  {map 12}
? He's frowning at her foot.
  > Let him look at her. -> 340
  > Get her in out of the ash first. -> 332

== 332
Into the porch first, out of the ash. I put her down on the flags and she stood on three legs, shaking.  {3s}
Abel went down on one knee beside her, with a grunt for the knee.
..= 340

# Sorrel followed; Noor flashed back and waited at the bridge. Sorrel ran to the man waving at
# the far end, and Noor after her.

== 389
! Carrier found.                                                {2s}
! Peer link: field unit S7-MAINT.                               {2s}
! Link quality 12%.                                             {3s}
@player? We're over. Sorrel got there first, on three legs, straight to the man waving at the far end.  {3s needs waved flash}
It's Abel Mardle, the bell-ringer. Seventy-eight. He had her by the collar before I was off the bridge.  {set abel-age}
He's in a miner's helmet and a coat to his boots, and the bridge was still shaking under him.
"I saw you on the knoll," he said. "I came down to fetch you in."
The square. One set of footprints coming down from the church to the bridge, and ours and a dog's beside it now, going back.  {3s map 11 pic 9}
..= 324+5

# Sorrel followed, limping; Noor saved the battery. The tower is dark and nobody is waiting.

== 308
! Carrier found.                                                {2s}
! Link quality 8%.                                              {3s}
@player? Oh, thank God.
I'm over. The mud came under the bridge and didn't take it. The arches are still there. So am I.
Sorrel's here too. She's lame. The front left. She came the whole of Grey Lane on her own, over that gravel.
The square.                                                     {3s map 11}
Look.                                                           {4s pic 9}
The cross. Rosa's café with chairs out in the ash. Three cars, buried to the mirrors.
Nobody. Nothing moving. Just my footprints and the marks of a dog that's walking on three legs.
The tower light's gone dark. It was going when I reached the bridge and now it isn't.
Whoever it was doesn't know I'm here. I saved the battery, and nobody saw me come.
? Where do I go?
  > The church. That's where the light was. -> 342
  > Look after Sorrel first. She's hurting. -> 343

== 343
Kneeling down. Let me see, girl.
She's letting me lift it. The sock boots I taped on her on Grey Lane are worn through: grey rags, grit worked in under them.   {3s set feet-seen}
The pads are cut. It's dark in the torch. That's blood. I've got tape and nothing else.
I need light. I need whoever was in that tower.
..> 342

== 342
! Field unit moving.                                            {2s}
! Link quality 10%.                                             {2s}
Across the square. Up the church steps. Forty of them. I'm carrying her up the last ten.
St Bride's.                                                     {3s map 12}
The door's open a hand's width. There's candlelight inside.
There's an old man asleep in the front pew with a lamp on the floor beside him, turned right down.
He hasn't heard me. He's snoring.
? How do I wake him?
  > Gently. Say his name. It'll be Abel. -> 344
  > Let Sorrel do it. -> 345

== 345
I put her down. She went up the aisle on three legs and licked his hand.
He woke up saying "Not now, Peg." Then he looked at the dog. Then at me in the doorway.
He said "Well, I'll go to the foot of our stairs."
It's Abel Mardle. Bell-ringer, seventy-eight. He's in a waxed coat with a miner's helmet on the pew beside him.  {set abel-age}
I said who I was. Gran's name did it. "Edie Halvard's? The one who fell in the mill race?"  {set gran-named}
Every hour since first light he's climbed it, three and three. At eleven he gave up and came in here to sit.  {if rested clock ~11:05}
Every hour since first light he's climbed it, three and three. At ten he gave up and came in here to sit.  {if !rested clock ~10:05}
I told him I'd seen it from the knoll. I told him why I hadn't answered. The battery.
He rubbed his face. He said "I'd have liked to know."
? He's not cross. He's worn out. What do I say?
  > Tell him his light's the reason you came this way. -> 347
  > Tell him you're sorry you didn't answer. -> 349

== 344
"Abel? Mr Mardle?"
He sat up so fast his helmet fell off. A miner's helmet. It rolled down the aisle.
He put his hand on his chest and said "Peg?" And then he saw me properly.
..> 346

== 346
I told him. Noor, Sallow Telecom, the mast on the ridge, Edie Halvard's granddaughter.  {set gran-named}
He knew Gran. Of course he knew Gran. "Edie's girl. The one who fell in the mill race."
It's Abel Mardle, @player. Seventy-eight. A waxed coat, a gas mask slung at his throat, ash in his ears.  {set abel-age}
He says he'd been up that tower every hour since first light, three and three, in case.
At eleven he came down. He said he'd told Peg there was nobody out there, and he'd stop.  {if rested clock ~11:05}
At ten he came down. He said he'd told Peg there was nobody out there, and he'd stop.  {if !rested clock ~10:05}
So I told him about the knoll. That I saw it. That I didn't flash back because of the battery.
He sat down again. He said "I'd have liked to know."
? He's not angry. He's just tired.
  > Tell him his light's the reason you came this way. -> 347
  > Tell him you're sorry you didn't answer. -> 349

== 349
I said I was sorry. That I'd been counting percent instead of people.
He said "What for? You came." And then, "Battery's a fair reason. My torch died hours ago."
Then he was looking past me, at the floor. At the marks Sorrel's leaving on it.
He knelt down with the lamp. The sock boots I made her on the lane are in rags. The pads underneath are cut and bleeding.  {if !feet-seen}
He knelt down with the lamp. He's seen what I saw in the square: the boots in rags, the blood.  {if feet-seen}
It's the ash, he says. Ground glass, not dust. It cuts a dog's pads to ribbons.
She came down Grey Lane after me on it, the whole way. I left her in a lean-to, and she came.
Ferris's on Mill Street will have dressings, he says. He knows where Pat Ferris keeps her key.
It's pitch dark out, and it's not even lunchtime.               {if rested clock ~11:10}
It's pitch dark out, and it's still the middle of the morning.  {if !rested clock ~10:10}
? Ferris's now, or see to them here first?
  > Now. Before the grit works in any deeper. -> 350
  > Wash them here first. Then the chemist. -> 351 {set vestry-wash}

== 347
I said I'd have gone round the town without it. I'd have gone to Gran's and sat in the dark.
He said "Well, then." And sniffed. "Well, then, it did something."
..> 348

== 348
Then he saw Sorrel holding her foot up, and got down on one knee to look.
..> 340

# The porch, Sorrel followed: the blood on the flags, and what it costs to put it right.

== 340
Abel's got the lamp down on the flagstones by her feet.
There are dark marks on the stone where she's been standing. Paw shapes. My sock boots from the lane are in shreds.  {if !feet-seen}
There are dark marks on the stone where she's been standing. He's seen what I saw in the square: the boots in rags, the blood.  {if feet-seen}
He says it's the ash. It isn't dust, it's glass, ground up fine. It cuts a dog's pads to ribbons.
She came three miles down a gravel lane on it to find me. I shut her in a lean-to and she came anyway.
Abel says Ferris's, the chemist on Mill Street, has dressings. Two streets away. He knows where Pat Ferris leaves her key.   {3s}
It's dark, @player. Properly dark, and it's not even half past eleven in the morning.  {if rested clock ~11:10}
It's dark, @player. Properly dark, and it's not even half past ten in the morning.  {if !rested clock ~10:10}
? Ferris's now, or see to them here first?
  > Now. Before the grit works in any deeper. -> 350
  > Wash them here first. Then the chemist. -> 351 {set vestry-wash}

== 351
Abel's got a bucket of water in the vestry, from the butt. Clean enough.
Second wash today. The first one cost me my water.              {if wash-feet}
Sorrel let me do it. Every paw. She put her head on my knee and shut her eyes and shook.
The water in the bucket's gone grey, and then brown. There's a thorn of something glassy in the left one. Out.
! Link quality 13%.                                             {10m}
Now the chemist. There's no point washing them if she walks them straight back through it.
? Carry her?
  > Carry her. She's done enough walking. -> 352
  > Let her walk. It's two streets. -> 353

== 353
She walked. On three legs, and then on four when she forgot.
Abel walked beside her the whole way with the lamp down low so she could see.
? He's better with her than he'd let on.
  > He's a soft old thing. -> 354
  > Don't tell him you noticed. -> 334

== 334
I won't. He'd only deny it, and go gruff on me for an hour.     {3s}
Sorrel knows, though. She's walking on his side of the street, not mine.
..= 354

== 350
Now. Abel's got his coat done up and the lamp turned up.
I'm carrying her. She's heavier than she looks. Everything is, today.
..> 352

== 352
Down the steps, along the back of the square, into Mill Street. She's over my shoulder. A sack of flour that licks your ear.   {3s}
..> 354

== 354
! Field unit moving.                                            {5m}
Ferris's.                                                       {3s map 16}
The chemist's. Green cross over the door, not lit. Ash on the sill an inch deep.
Abel's lifting a flowerpot by the step.
Not under the boot scraper. Under the flowerpot. The valley's got two systems and I only knew one.
We're in. It smells of cough sweets and dust.
Lint. Crepe bandage. Saline. A box of children's socks with dinosaurs on.
My socks on Grey Lane lasted about two miles. Sock and tape, straight on the cuts, and the grit rubbed through.
? How do I do her feet this time?
  > Lint on the cuts, crepe round, then a sock and tape. -> 355
  > Just socks again, two on each foot. It's quicker. -> 356

== 356
Saline on each pad, then two dinosaur socks a foot, tape round the tops. She hated the saline.
Abel held her head. He says that's how they did the ewes.
We went ten steps outside to see how she'd do.
Dark at the pads already. The socks are sliding on the cuts, and the grit's in between.
Back in. Socks off. Abel didn't say anything. He didn't need to.
Something between the cut and the sock, then. Lint. And crepe to hold it.
..> 355

== 355
Lint on the pad. Crepe round, firm. A green dinosaur sock over that. Gaffer tape round the top, two fingers under.   {3s}
! Link quality 10%.                                             {15m}
Four feet. Four dinosaurs. She's looking at them. The council did this to her, clearly.
She's walking. She's lifting each foot very high and putting it down very carefully.
She's walking on all four, @player.
I'm laughing. I'm sitting on the floor of Ferris's laughing, and Abel's laughing, and I don't think he's done that in a while.   {3s}
I'm leaving a note on the counter. "Lint, crepe, saline, 4 pr socks (dinosaur), Noor Halvard, Sallow Telecom. Send me the bill."   {3s}
Abel left a fiver on top of it. He says Pat Ferris won't take a card.
? Back to the church?
  > Back to St Bride's. -> 357
  > Sit a minute. Let her get used to them. -> 335

== 335
A minute on Pat Ferris's floor, then. Backs to the counter, Abel's knees cracking on the way down.  {3s}
! Field unit idle.                                              {1m}
Sorrel's walking the aisle between the cough sweets and the hot-water bottles. Testing. Toe, heel. Toe, heel.
She's come back and sat on my feet. Verdict: they'll do.
..> 357

== 357
! Field unit moving.                                            {5m}
Up Mill Street to the vestry yard. Abel's cut her a lead off the washing line there. "Your belt's for your trousers."  {3s set lead-line}
Abel held the church door for her. He said "In you go, Dinosaur."
I think that's her name now, as far as he's concerned.
..> 300
