# Act I: Grey Lane, Crane's Knoll and Lowmere Bridge on the route where Noor left Sorrel at the
# hut (220). Sorrel comes after her on her own with cut pads, and limps from then on. The flash at
# the knoll splits the route: flashed back (184, bridge 190, into 306) or not (186, bridge 195,
# into 308).

# A minute on the wall after the surge, when the player asks for it.

== 237
A minute. On the wall, boots dripping.                          {3s}
! Field unit idle.                                              {1m}
Every time a stone knocks in the river I look back across the meadow. There's nothing on the meadow.
Right. Up. Grey Lane.
..> 265

== 265
Grey Lane.                                                      {3s map 10}
Two stone walls and a drove road between them. The drovers brought cattle to market this way.
I'm keeping to the top side, away from the river. It's an hour to town along here. Longer, the state I'm in.
! Field unit moving.                                            {15m}
A sheep in the ash behind a field gate, not moving. I'm not looking. I keep listening for barking instead.
? Can I ask you something, @player? It's been bothering me all day.
  > Go on. Ask. -> 281
  > Not now. Watch the lane. -> 275

== 275
I am watching it. Two walls and a lot of grey. My mouth's free, though, so I'm asking anyway.  {3s}
..> 281

== 281
Why were you on this channel? Nobody's on a test channel. Nobody's meant to be.
? Why were you?
  > I don't know. The app just opened. -> 282 {set app}
  > Luck, I suppose. -> 283 {set luck}

== 283
Luck. I'll take luck. I've had none today, so I suppose I was owed some.
You're the only good luck I've had since four o'clock.
? Don't let it go to your head.
  > Too late. It's gone to my head. -> 284
  > Eyes on the lane, not on me. -> 289

== 289
Eyes on the lane. Yes, boss.                                    {3s}
Walls, ash, and a sheep I'm still not looking at.
..= 284

== 282
The app just opened.                                            {3s}
Eleven years in this job, and that's going in my report.
"Cause of link: app opened itself." Question mark.
..> 284

== 284
! Field unit moving.                                            {18m}
Hang on.                                                        {3s}
There's something behind me on the lane. Coming fast.
Low. Grey. Coming really fast.
? What is it?
  > Get off the lane! -> 285
  > Stand still. Look. -> 286

== 285
Up on the wall. Up—                                             {3s}
Oh.                                                             {3s}
..> 286

== 286
It's Sorrel.                                                    {4s set sorrel}
It's bloody Sorrel, @player.
She got out. The door. I propped the door, and she got out.
She's grey to the eyes. She's soaked to the belly. She must have come round the top of the meadow.
She followed me. The whole way. She found me.
She's jumping up. She's knocked me flat. She's very pleased with herself.
Oh, girl. Your feet.                                            {3s}
She's leaving pink prints in the ash. Her pads are cut, the front ones worst.  {set pads}
That grit's ground glass, and she's run miles on it.
? I've got one bottle of water. What do I do about her feet?
  > Wash the grit out first. Use the wa\-ter. -> 288 {set wash-feet}
  > Wrap them as they are. Keep the wa\-ter. -> 287

== 288
Washing them. A capful at a time.                               {3s}
She lets me. She's shaking, but she lets me.
Grey water, then pink, then nearly clear. That's most of the bottle gone on four feet.
There was grit packed right into the cracks. I'd rather be thirsty.
..> 287

== 287
Strips off my spare sock, tape over the top. Four little grey boots. She's stamping at them. I did it to annoy her, clearly.
I left you in a shed, Sorrel, and you came and found me anyway.
I'm keeping you now. That's it. No more sheds.
No lead. I've threaded my belt through her collar. She's taking it as an insult.
! Field unit moving.                                            {8m}
The lane's climbing. There's a knoll up ahead. Crane's Knoll. You can see straight down into town from the top.
The ground's—                                                   {3s}
! Link quality 9%.                                              {2s}
Aftershock. Little one. Stones off the wall. She leaned on my legs till it stopped.
She's limping, left front worst, and she'll limp a while. But she knew to get away from the wall before I did.
? Up the knoll?
  > Up the knoll. Both of you. -> 180
  > Sit her down first. Rest her feet. -> 181

== 181
Sitting. In the lee of the wall, with her across my knees.      {3s}
She's nibbling at the tape on her boots. No, madam. That's what's holding your feet on.
! Field unit idle.                                              {2m}
She put her head down for most of that. Right. Up we go.
..> 180

== 180
Crane's Knoll.                                                  {3s map 43}
I carried her up the last bit. She didn't argue, which tells you how her feet are.  {3s}
Top. She's sitting on my boots.
There's Lowmere.                                                {5s pic 8}
The whole town's under grey. Roofs, roads, gardens, all one colour.
The square. The Drover's Rest. Rosa's café, its awning gone flat. St Bride's in the middle with its square tower.
Gran's cottage is back behind the church, out of sight. I could walk to it blind.
Not a light anywhere. The Drover's Rest has never been dark in its life.
Nothing moving. No birds. Just the river, and the ash coming down.  {3s}
Hang on.                                                        {4s}
There's a light. Up in the tower, where the bells hang.
Flashing. Three, then three, then three.
That's not a lamp somebody forgot. That's a hand on a switch.
The convoy went yesterday. The police went door to door. Who's still in there?
? Who do you think it is?
  > Some\-body who wouldn't leave. -> 182
  > Marta, come back for the dog? -> 183

== 183
Marta? Marta's in Fallowford. She'd have come for Sorrel before she went up any tower.
And she won't climb anything. Heights. She went white on the hut ladder once, when I was nine.
Not Marta.                                                      {3s}
I think I know who it is, though.
..> 182

== 182
The bell-ringer. Abel Mardle. He'd be nearly eighty now.
He rang for every wedding in the valley. He went up those tower stairs two at a time.
Peg, his wife, is buried by the yew. Gran always said the only way Abel leaves Lowmere is to lie down next to Peg.
So if anybody's stayed, it's him.                               {3s}
Up a bell tower in an ashfall. Brave or daft, and knowing Abel, both.
He's flashing for anybody who can see. He can't know I'm here.
I could tell him. My head torch would carry that far, just.
Its batteries are nearly done, though, and the town's going to be black tonight.
? Flash back, or keep the torch for later?
  > Flash back. Tell him you're com\-ing. -> 184 {set flash}
  > Keep the torch. Just get there. -> 186

== 184
Flashing back. Three and three.                                 {4s}
Nothing.                                                        {5s}
There. Long flashes now. Long, long, long.
Somebody's seen us, @player. Somebody down there knows we're coming.
Sorrel's ears are up for the first time since the lane.
Right, girl. Slowly. I'll carry you over the rough bits.
! Field unit moving.                                            {12m}
..> 190

== 190
Lowmere Bridge.                                                 {3s map 44}
Three arches of old stone, the square on the far side. The light's going. Eleven in the morning, and dusk, or as near as the ash allows.  {if rested clock 11:00}
Three arches of old stone, the square on the far side. The light's going. Ten in the morning, and dusk, or as near as the ash allows.  {if !rested clock 10:00}
The river's up to the arches, grey and roaring.
Something upstream is grinding. Big stones, shifting, round the bend.
Sorrel's pressed against my legs, holding her bad foot up.
Up in the tower the long flashes keep coming. Still answering me.
Two hundred metres: bridge, square, church steps.
? What do I do?
  > Run. Carry her if you have to. -> 192
  > Wait. Listen to the river first. -> 194 {set waved}

== 192
Up you come. She weighs more wet.                               {2s}
Running. Well. Staggering fast, with twenty kilos of collie.
The bridge is trembling under me.                               {2s}
Halfway. The long flashes up in the tower have stopped. Somebody's on the way down to us.
Sorrel's twisting round in my arms to look upstream—            {2s}
! Link quality 2%.                                              {2s}
! Signal lost.                                                  {5m}
?! No carrier.                                                  {3s}
  > Wait for the sig\-nal. -> 306

== 194
Waiting. Listening.                                             {4s}
It's getting louder. Not quieter. Louder. That's not what it did at the footbridge.
The tower light's stopped.                                      {3s}
! Link quality 5%.                                              {1m}
Somebody's coming down the steps. A lamp, held high. Now across the square.
They're at the far end of the bridge. Waving both arms. Shouting. I can't hear a word over the river.
Sorrel's gone. She's off on three legs, onto the bridge, towards them.
I'm going after her, @player—                                   {2s}
! Link quality 3%.                                              {2s}
! Signal lost.                                                  {7m}
?! No carrier.                                                  {3s}
  > Keep lis\-ten\-ing. -> 389

# Not flashed back: nobody in the town knows she is coming.

== 186
Torch off. Saving it.
He's been flashing a while. He'll be flashing a while yet.
Nobody's expecting us, then. We'll just turn up.
Down the hill. Slowly, for her feet. I'm carrying her where it's stony.
! Field unit moving.                                            {12m}
..> 195

== 195
The bridge. Lowmere Bridge.                                     {3s map 44}
Old grey stone, three arches, and the far side's the square. The ash has made it dusk, and it's barely eleven.  {if rested clock 11:00}
Old grey stone, three arches, and the far side's the square. The ash has made it dusk, and it's barely ten.  {if !rested clock 10:00}
Under the arches the water's up and shouting.
Round the bend upstream there's a grinding. Rocks, rolling on the bed.
The tower light's going. Three and three. That's for whoever's out there. Nobody's watching for us.
Sorrel's standing on three legs with her bad foot up, looking at me.
? Go now, or wait and listen?
  > Go now. Carry her. -> 196
  > Wait. Hear what the river's doing first. -> 197

== 196
Up, girl. Arms full of dog. Go.                                 {2s}
Stone under my boots. It's holding.                             {2s}
The tower light's gone out. Stopped, mid-flash.
Halfway. The whole bridge is humming. She's got her head under my chin.
Nobody on the other side. Nobody coming. Just the square, and the dark—  {2s}
! Link quality 2%.                                              {2s}
! Signal lost.                                                  {4m}
?! No carrier.                                                  {3s}
  > Wait for the sig\-nal. -> 308

== 197
Waiting.                                                        {4s}
It's not dropping. It's rising. Louder every second. The footbridge went quiet first. This isn't going quiet.
Nobody's coming to the bridge. The tower light's stopped, and the town's dark from end to end.
Nobody's going to shout "now" from the other side. It's us. It's me.
Sorrel's hobbling onto the bridge on her own. Fine. Fine! Together, then—
! Link quality 3%.                                              {2s}
! Signal lost.                                                  {6m}
?! No carrier.                                                  {3s}
  > Keep lis\-ten\-ing. -> 308
