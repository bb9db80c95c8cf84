# Act II: over Lowmere Bridge and into the square. Four ways in, one for each pair of Act I
# threads: Sorrel taken at the hut or come after Noor on her own (limping), and the flash from
# Crane's Knoll answered or not (so Abel is waiting for her, or nobody is). The flash is paid off
# here, when she meets Abel; Sorrel is paid off at the church porch (below, and in 21-act2-limping).

# Sorrel taken; Noor flashed back from the knoll. Abel is coming to meet her.

== 302
! Carrier found.                                                {2s}
! Peer link: field unit S7-MAINT.                               {2s}
! Link quality 11%.                                             {3s}
@player? Is that you? Is the green back?
We're over. Both of us. The bridge held.
The mud went under the arches right beneath our feet. The whole bridge hummed, the way a bell does after you stop ringing it.   {3s}
Sorrel dragged me the last bit. I've got washing-line burns across both palms.
The cut from the firebreak's open again under the tape. More tape.  {if palm}
I'm in the square.                                              {3s map 11}
Look at it.                                                     {4s pic 9}
The market cross. Rosa's café with the chairs still out. Three cars, rounded over, just humps.
And my own footprints coming in from the bridge. The only ones.
There's a lamp coming across from the church. Somebody's holding it up high, walking straight at me.
? What do I do?
  > Wave. Let them see you. -> 312
  > Stay by the cross. Let them come to you. -> 313

== 312
Waving. Both arms. Head torch on, so I'm a lighthouse with a dog.
The lamp's going up and down. Up and down. That's a wave back.
Sorrel's tail is going. She's not barking. She knows who it is, or she thinks she does.
Meeting him halfway. By Rosa's tables.                          {3s}
It's Abel Mardle, @player. The bell-ringer, seventy-eight. I knew his walk before I saw his face.  {set abel-age}
He's in an old miner's helmet with the lamp on the front, and a coat that must have been Noah's.
He took hold of my shoulder and squeezed, checking I was solid. He said "Crane's Knoll. That was you."  {needs flash}
He's been watching me come down off the hill since I flashed. From the very top of the tower.
Nobody else has flashed back since yesterday's buses. Not one. He kept on anyway, every hour.
? He's still got hold of me. What do I say?
  > Thank him. He kept the light going for you. -> 316
  > Ask him why he's still here. -> 317

== 313
Staying by the cross. Back against the stone.
Sorrel's sitting on my feet. She does that now. I think it means "I've got this".
The lamp's getting bigger. A long coat. Something on his head, a hard hat with a lamp on it.
He's stopped three steps off, and he's holding the lamp up to see my face.
..> 314

== 314
It's him, @player. It's Abel Mardle.
Seventy-eight, or thereabouts. A miner's helmet, a gas mask pushed up on his forehead, and a waxed coat to his ankles.   {3s set abel-age}
The first thing he said was "You took your time."
The second thing he said was "You're the torch on Crane's Knoll."  {needs flash}
He saw me. He saw me flash back. He's been standing at the top of that tower watching me come down the hill.
He says he answered till I set foot on the bridge, then came down ninety-four stairs faster than he's any right to.
He says nobody else has answered him since the bus went yesterday. Not once. He kept at it anyway.
? What do I say to a man like that?
  > Thank him. He kept the light going for you. -> 316
  > Ask him why he's still here. -> 317

== 316
I said thank you. It came out as a sort of croak.
He said "Well. Somebody had to be up there." Then he looked at the sky for a while and didn't say anything.
He's very pleased. He's trying not to show it and failing.
? He's gone pink under the ash.
  > Don't say so. Walk with him. -> 318
  > Tell him he's gone pink. -> 301 {set pink}

== 301
Told him so. He says it's the cold, and I'm a fine one to talk, grey to the eyebrows.  {3s}
Then he laughed. Once, a bark. It surprised him as much as me.
..= 318

== 317
I asked.
He said "Peg's here." That's all. That answers everything, for him, and I suppose it does.
Then he said "And the bells. Someone's got to mind the bells." And he looked at me to see if I'd laugh.
I didn't.
..> 318

== 318
! Field unit moving.                                            {2s}
! Link quality 14%.                                             {2s}
We're walking over to St Bride's. He's got my elbow. Anyone would think I'm the one who's seventy-eight.  {needs abel-age}
He says he knew I'd come, once I answered. "Folk who answer, come," he says.
Sorrel's trotting between us. He keeps looking down at her.
The church steps. Forty of them, and he takes them faster than I do.  {map 12}
? Ask him about the dog?
  > Ask him. He's clearly got some\-thing to say. -> 330
  > Don't ask. He'll say it when he's ready. -> 303

== 303
Not asking. The three of us at the top, his lamp swinging and the ash hissing on its glass.  {3s}
He held it in all forty. I watched him holding it.
..= 330

# Sorrel taken; Noor flashed back and waited at the bridge. Abel came down to the far end and
# waved her over: they meet on the bridge, not in the square.

== 375
! Carrier found.                                                {2s}
! Peer link: field unit S7-MAINT.                               {2s}
! Link quality 11%.                                             {3s}
@player? We're over. He was at the far end, waving both arms, and Sorrel towed me the last of it straight to him.  {3s needs waved flash}
It's Abel Mardle, the bell-ringer. Seventy-eight, he says, before I've asked. A miner's helmet and a coat to his boots.  {set abel-age}
He had me by both shoulders before the bridge stopped shaking, and walked me off the end of it.
"You're the torch on Crane's Knoll," he said. "You took your time."
The square. One set of footprints coming down from the church to the bridge, and ours beside it now, going back.  {3s map 11 pic 9}
..= 314+6

# Sorrel taken; Noor saved the battery at the knoll. The tower is dark; nobody knows she is here.

== 304
! Carrier found.                                                {2s}
! Link quality 9%.                                              {3s}
Hello? @player?
I'm here. I'm over the bridge. Sorrel's with me, soaked to the shoulders, shaking it all over me.
The river came through under us. The arches took it. I'm never saying a word against old stone again.
This is the square.                                             {3s map 11}
Here.                                                           {4s pic 9}
The market cross. Rosa's with its chairs still out on the cobbles. Three cars under ash, round as loaves.
No footprints but mine.
And the tower's dark. The light stopped while I was on the bridge, and it hasn't come back.
Nobody's coming down the steps. Nobody knows I'm here. I didn't flash, so why would they?
? What now?
  > Shout. Some\-one was up there a min\-ute ago. -> 305
  > Go up to the church quietly and look. -> 307

== 305
Shouting.                                                       {3s}
HELLO. HELLO, ST BRIDE'S.                                        {3s}
The ash eats it. It's the strangest thing: my voice just stops a few metres out. A mattress would give more back.   {3s}
Sorrel barked once, to help. Nothing.
Fine. I'll go and knock.
? Up the steps, then?
  > Up the steps. Keep the torch on. -> 359 {set torch-on}
  > Up the steps. Slowly. -> 309

== 359
Torch on. If anyone's up there, they'll see me coming.          {3s}
..= 309

== 307
Quietly.
Across the square. Past the cross. Keeping to the middle, away from the roofs. I've seen what ash does to branches.   {3s}
Sorrel's walking very close. Her ear keeps touching my hand.
..> 309

== 309
St Bride's.                                                     {3s map 12}
Forty steps up from the square to the porch. Grey, every one of them, and not one footprint.
The door's open a crack. There's light in there. Candles.
And somebody's in the churchyard.                               {3s}
By a grave, with a lamp on the ground beside him, turned right down.
On his knees, brushing the ash off the stone with his sleeve. He hasn't heard me.  {if !torch-on}
He's on his feet, facing me, with a spade up. He's watched my torch all the way up the steps.  {if torch-on}
? Do I go over?
  > Go over, slowly. Say who you are first. -> 310
  > Let Sorrel go first. He'll take a dog better than a stranger. -> 311

== 311
Sorrel went. Straight over, tail going, and shoved her nose into his ear.  {if !torch-on}
Sorrel went. Straight over, tail going, under the spade, and shoved her nose into his free hand.  {if torch-on}
He said "Gah!" and sat down in the ash.
Then he said "Kestles' Sorrel?" in the voice you use for ghosts, and looked up and saw me.  {if !torch-on}
Then he said "Kestles' Sorrel?" in the voice you use for ghosts, and looked from her to my torch.  {if torch-on}
I told him who I am. Noor. Sallow. S-7, up on Gorrel Ridge.        {3s}
It's Abel Mardle. The bell-ringer, seventy-eight. He's sitting in the ash in a miner's helmet, with his hand on a collie.  {set abel-age}
Since first light he was up the tower, he says. Three and three, every hour, with that lamp.
Nobody answered. At eleven he gave up and went to Peg and told her he'd done enough. That's her stone. "Margaret Mardle."   {3s if rested clock ~11:05}
Nobody answered. At ten he gave up and went to Peg and told her he'd done enough. That's her stone. "Margaret Mardle."   {3s if !rested clock ~10:05}
He never saw me on the knoll. As far as he knew, the valley was empty and he was talking to it.
? He's looking from the dog to me and back. What do I say?
  > Tell him you saw his light. It brought you here. -> 320
  > Ask him why he stayed. -> 321

== 310
"Hello. I'm Noor. I'm sorry. I'm Noor Halvard. From Sallow, the phone people."
He jumped about a foot. He's got a spade in his hand now, up and ready to swing.  {if !torch-on}
He hasn't moved. The spade's still up, and he's squinting into my torch.  {if torch-on}
Then he put the lamp up to my face, and the spade down.
..> 319

== 319
It's Abel, @player. Abel Mardle.
Seventy-eight, or near it. A miner's helmet, a gas mask round his neck, and a waxed coat down to his boots.  {set abel-age}
He says he was up the tower from first light, flashing every hour.
He says nobody answered. Not once. At eleven he came down and said to Peg that was enough, he'd stop.  {if rested clock ~11:05}
He says nobody answered. Not once. At ten he came down and said to Peg that was enough, he'd stop.  {if !rested clock ~10:05}
He's been sitting with her since. That's her stone he was clearing. "Margaret Mardle. Peg."
He didn't see me on the knoll. He'd been flashing at an empty valley all day, as far as he knew.
And now I've walked up out of the dark with a Kestle dog.
? What do I say?
  > Tell him you saw his light. It brought you here. -> 320
  > Ask him why he stayed. -> 321

== 320
I told him. The knoll. Three and three. That I'd have walked round the town without it.
He went very quiet.
Then he said "Well, Peg," to the stone. "There you are." And blew his nose on a handkerchief the size of a flag.
? Leave him a moment?
  > Give him a moment. -> 329
  > Get him in out of the ash. -> 328

== 321
He said "Peg's here." Just that. It's the whole answer, to him.
Then "And somebody ought to mind the bells."
He's got ash in his eyebrows an inch deep. He doesn't seem to know.
..> 328

== 328
He's up. He's got my elbow. Anyone would think I'm the one who's seventy-eight.  {needs abel-age}
He's looking down at Sorrel a lot. At the porch door he stopped and said it.
"Not the dog. Not in church." Kestle dogs work; they never let her past the yard gate. He doesn't mean it unkindly.
She bit Dougie, Marta wrote. She hasn't so much as growled at me since the hut.
She sat down at the footbridge, @player, and wouldn't let me cross. She hauled me uphill on the washing line.
I'd be under that wall of mud with the shed roof, else.
? What do I tell him?
  > She comes in. She saved your life. Tell him so. -> 331
  > It's his church. Tie her in the porch. -> 333

== 329
A minute. The two of us and the dog in a churchyard, with the ash coming down on the graves.
! Field unit idle.                                              {1m}
He said "Right," at the end of it, and stood up, and both his knees cracked.
He's looking at Sorrel. Long, hard looks.
..> 330

# The porch, Sorrel taken at the hut: she has been with Noor since the lean-to and saved her
# at the footbridge. Abel does not want the Kestle dog in his church.

== 330
The porch. Abel's stopped in the doorway with the lamp, filling it.
He says "Not her. Not in the church." A Kestle dog's a working dog; they never let her past the yard gate.
He's not being unkind. It's a fact about dogs, to him, same as the loose step.
Marta's note said she bit Dougie. She's never so much as curled a lip at me.
@player, she sat down at the footbridge and wouldn't let me cross. She pulled me uphill by the washing line.
If she hadn't, I'd be in the lake by now with the shed roof.
She's been on that line since the hut and never once pulled me wrong.
? What do I tell him?
  > She comes in. She saved your life. Tell him so. -> 331
  > It's his church. Tie her in the porch. -> 333

== 331
Told him. The footbridge, the wall of mud, the dog sitting down in the ash and refusing to move.
He looked at her. She looked at him. She didn't blink first.
Then he said "Peg would've had her in," and stood back out of the door.
Sorrel walked in past him. She might have been christened here.
? He's holding the door. In?
  > In. Both of you. -> 300

== 333
Tying her to the boot scraper. Of course there's a boot scraper.
"Stay. I'm coming back. Stay."
She lay straight down, nose on her paws, and watched the door. Not a whine.
Abel's watching her watching the door.
He says a dog that quiet for a stranger isn't a biter, it's a dog that's decided.
He's untying her himself. "Go on, then," he said to her. "In you go. Don't tell the vicar."
She waited till I said "Come." Then she came.
? In?
  > In, then. -> 300
