# Act I: Grey Lane, Crane's Knoll and Lowmere Bridge with Sorrel taken from the hut (the 200
# route). The flash at the knoll splits it again: flashed back (272, bridge 290, into 302) or
# not (274, bridge 295, into 304). The followed route has its own lane, knoll and bridge in
# 16-act1-followed.story.

== 260
Grey Lane.                                                      {3s map 10}
It's an old drove road between two stone walls, an hour to town. They walked the cattle to market down it.
Sorrel's keeping to the top side, away from the river. She decided that. I'm doing what the dog does from now on.
! Field unit moving.                                            {18m}
There's a field gate here with a sheep in the ash behind it. It isn't moving.
I'm not looking. Sorrel's looking. I'm pulling her on.
? Can I ask you something, @player? Something I've wondered since the light first went green.
  > Go on. Ask. -> 261
  > Not now. Mind your feet. -> 273

== 273
Feet minded. I'm asking anyway. It's a long lane, and I'm nosy.  {3s}
..> 261

== 261
Why were you on this channel? Nobody's on a test channel. Nobody's meant to be.
? Why were you?
  > I don't know. The app just opened. -> 262 {set app}
  > Luck, I suppose. -> 263 {set luck}

== 263
Luck. I'll take luck. I've had none today, so I suppose I was owed some.
You're the only good luck I've had since four o'clock.
Well. You and the dog.
She heard "dog". She's looking at me. Yes. You.
? Say hello, @player. She's listening.
  > Hello, Sorrel. Good girl. -> 264
  > Tell her she's in charge now. -> 267 {set in-charge}

== 267
Telling her. "You're in charge now, Sorrel."                    {3s}
One ear came round at me. I think that's yes.
She's been in charge since the footbridge. She's just been letting me hold the lead.
..= 264

== 262
The app just opened.                                            {3s}
I've been doing this job for eleven years, and I'm going to write that in my report.
"Cause of link: the app just opened." Question mark.
Nobody reads reports anyway.
..> 264

== 264
! Field unit moving.                                            {22m}
The lane's climbing. There's a knoll up ahead on the left. Crane's Knoll.
From the top you can see straight down into the town.
I used to roll down it with the Kestle boys. Sorrel's people. They'd be in their forties now.
? The ground's—
  > Noor? What is it? -> 266
  > Get down! Away from the wall! -> 269

== 266
Quake. Aftershock. Whatever they call it.                       {3s}
I was standing by the wall. A stone came off the top of it right by my head.
Sorrel flattened herself. She's got more sense than me. I just stood there going "ooh".
Away from the wall now. In the middle of the lane. It's stopped.
? On up?
  > On up to the knoll. -> 270
  > Is Sorrel okay? -> 268

== 269
Down. Down.                                                     {3s}
Flat out on the lane with my arms round a collie.
The wall's shedding stones. One went just where I'd been standing.
It's stopping.                                                  {3s}
It's stopped. Good call. How did you know?
Walls and earthquakes. Not rocket science, I suppose. It felt like magic for a second.
? On up?
  > On up to the knoll. -> 270
  > Check Sorrel's okay first. -> 268

== 268
She's fine. She's furious, but she's fine.
She's shaking ash off herself onto me. Thanks, Sorrel.
Up the knoll. Come on.
..> 270

== 270
Crane's Knoll.                                                  {3s map 43}
Top.                                                            {4s}
There's Lowmere.                                                {5s pic 8}
Every roof is grey. Somebody's laid felt over the whole town.
There's the square. There's the pub, and Rosa's café. There's St Bride's -- the square tower, in the middle.
Gran's cottage is behind the church. I can't see it from here. I know exactly where it is.
No lights. Not one. Not even the pub, and the pub never shuts.
It's so quiet. No birds. No cars. Just the river, and the ash, falling.   {3s}
Wait.                                                           {4s}
There's a light.
In the church tower. Up at the top, where the bells are.
It's flashing. Three. And three. And three.
It's too regular for a lamp left on. That's somebody. Somebody's up there.
? Can you see it? Top of the tower. In the picture.
  > I see it. A dot of light. -> 276
  > I can't. Tell me where to look. -> 271

== 271
Right at the top of the tower, under the roof. In the picture it's a grain of salt.  {3s}
You'd need to be here. It comes and goes, in threes, with a gap. It's not a star. There aren't any stars today.
..> 276

== 276
! Link quality 17%.                                             {2s}
Who'd still be in there? The convoy went yesterday. They knocked on every door.
? Who do you think it is?
  > Some\-one who stayed behind. -> 278
  > Maybe the ranger came back? -> 279

== 279
Marta? Marta's in Fallowford, with a truck full of Kestles.
She wouldn't go up a church tower. She's scared of heights. Always has been.
It's not Marta.                                                 {3s}
I think I know who it is.
..> 278

== 278
There was an old man who rang the bells. Abel. Abel Mardle.
Every Sunday, every wedding, every New Year. Ninety-odd stairs and he'd run up them.
His wife's in the churchyard. Peg. Gran used to say Abel would never leave Peg.
If anyone stayed behind, it's Abel.                             {3s}
If he's up that tower in this, he's either very brave or very daft. Don't say it.
He's signalling to anybody who might be out here. He can't know it's me.
I could answer him. The head torch would reach the tower from here, just.
It's on its last batteries, though. And there'll be no other light in that town tonight.
? Flash back, or save the torch?
  > Flash back. Let him know you're coming. -> 272 {set flash}
  > Save the bat\-tery. Just get there. -> 274

== 272
Flashing back. Three. And three.                                {4s}
It's stopped.                                                   {5s}
It's going again. Long ones, now. Long, long, long.
It's answering me, @player. Somebody saw me.
I've got my arm up over my head, waving at a church tower from a hill. They can't possibly see that.
I don't care.
..> 280

== 280
Sorrel's barking at the town. She's joining in.
Down off the knoll and on to the bridge. Ten minutes. Somebody knows we're coming.
She's pulling. She can see the town. She knows the town has bins in it.
! Field unit moving.                                            {12m}
Bottom of the hill. There's the bridge.
? Ready?
  > Go on. Care\-ful\-ly. -> 290
  > Let Sorrel go first. She knew at the foot\-bridge. -> 277 {set sorrel-first}

== 277
Sorrel first. Okay. Go on, girl.                                {3s}
She's gone down the last of the slope nose to the ground, and stopped dead at the end of the bridge.
She's not sitting. Not pulling uphill either. She's looking across, ears up, at the light.
..> 290

== 290
Lowmere Bridge.                                                 {3s map 44}
Three stone arches, a packhorse bridge. Gran said the Romans built it.
Gran said a lot of things. Most of them came true today. Eleven in the morning, and as dark as dusk.  {if rested clock 11:00}
Gran said a lot of things. Most of them came true today. Ten in the morning, and as dark as dusk.  {if !rested clock 10:00}
The river's right up under the arches. Grey. Loud again.
And there's something upstream. Grinding. Rocks being chewed.
Sorrel's ears are flat to her head.                             {if !sorrel-first}
Her ears have gone flat now. Whatever she saw over there, she's heard the river.  {if sorrel-first}
The tower light's still going. Long, long, long. Whoever it is, they're watching for us.
It's two hundred metres, @player. Over the bridge, across the square, up the church steps.
? What do I do?
  > Run. Go now, before it comes. -> 292
  > Wait. Listen to the river first. -> 294 {set waved}

== 292
Running. Come on, Sorrel. Come on.                              {2s}
The bridge is shaking. The bridge is—                           {2s}
It's fine. It's fine. It's stone. It's been here a thousand years.
Halfway. The long flashes have stopped. He's seen us on the bridge.  {2s}
@player, the noise—                                             {2s}
! Link quality 4%.                                              {2s}
! Signal lost.                                                  {4m}
?! No carrier.                                                  {3s}
  > Wait for the sig\-nal. -> 302

== 294
Waiting. Listening.                                             {4s}
The grinding's getting louder. It's the footbridge all over again, but the river's not going quiet. It's getting louder.
The tower light's stopped.                                      {3s}
! Link quality 5%.                                              {1m}
There's a light coming down the church steps. Somebody with a lamp.
They're crossing the square. They're coming to the bridge from the other side.
They're waving. Both arms. Shouting something. I can't hear what.
Sorrel's barking. She's pulling me. She's pulling me onto the bridge, @player, towards them—
! Link quality 3%.                                              {2s}
! Signal lost.                                                  {6m}
?! No carrier.                                                  {3s}
  > Keep lis\-ten\-ing. -> 375

# Not flashed back: nobody in the town knows she is coming.

== 274
You're right. Torch off. Battery saved.
Whoever it is, they've been at it for a while. They'll keep at it.
Nobody down there knows we're up here, then. Fine. We'll knock.
Down off the knoll. Ten minutes to the bridge, Sorrel says, and Sorrel's been right all day.
! Field unit moving.                                            {14m}
..> 295

== 295
Here it is. Lowmere Bridge.                                     {3s map 44}
Three humps of old stone over the Tarrow, and the square on the far side.
Nearly dark, and it's only eleven. The ash has eaten the daylight.  {if rested clock 11:00}
Nearly dark, and it's only ten. The ash has eaten the daylight.  {if !rested clock 10:00}
The water's up under the arches, grey and loud, louder than on the lane.
Upstream there's grinding. Stone on stone, somewhere round the bend.
Sorrel's ears are flat.
The tower light's still going. Three and three. For anybody. Not for me. Nobody over there knows I'm on this bank.
Over, through the square, up the steps. I could be knocking on the church door in three minutes.
? Go now, or wait and listen?
  > Run. Across, now. -> 296
  > Wait. Hear what the river's doing. -> 297

== 296
Running. Sorrel, with me.                                       {2s}
Stone under my boots. Good old stone.
The light in the tower's gone out. Just gone.                   {2s}
Halfway. It's shaking. The whole bridge is shaking.             {2s}
Nobody on the other side. Nobody at all. Keep going, keep—      {2s}
! Link quality 2%.                                              {2s}
! Signal lost.                                                  {3m}
?! No carrier.                                                  {3s}
  > Wait for the sig\-nal. -> 304

== 297
Waiting.                                                        {4s}
It's not going quiet. It's getting louder. That's not what the footbridge did. That's worse.
The tower light's still flashing, for anybody. Nobody's coming down the steps. Nobody's coming to the bridge.
Of course not. Nobody knows we're here.
I'm standing on a riverbank in the dark, waiting for a river to make up its mind.
Sorrel's made hers up. We're on the bridge. The tower light's just gone out. Okay. Okay, girl—
! Link quality 3%.                                              {2s}
! Signal lost.                                                  {5m}
?! No carrier.                                                  {3s}
  > Keep lis\-ten\-ing. -> 304
