# Act I: Grey Lane and Crane's Knoll. Whichever way the player chose at the hut, Sorrel is
# with Noor from the knoll on; Noor remembers which way it happened.

== 260
Grey Lane.                                                      {3s map 10}
It's an old drove road between two stone walls. They used to walk the cattle to market down it.
Sorrel's keeping to the top side, away from the river. She's decided that on her own.
I'm doing what the dog does from now on. The dog is in charge.
There's a field gate here with a sheep in the ash behind it. It isn't moving.
I'm not looking. Sorrel's looking. I'm pulling her on.
? Can I ask you something, @player? Something I've been wondering since the light went green.
  > Go on. Ask. -> 261

== 261
Why were you on this channel? Nobody's on a test channel. Nobody's meant to be.
? Why were you?
  > I don't know. The app just opened. -> 262
  > Luck, I suppose. -> 263

== 263
Luck. I'll take luck. I've had none today, so I suppose I was owed some.
You're the only good luck I've had since four o'clock.
Well. You and the dog.
She heard "dog". She's looking at me. Yes. You.
? Say hello, @player. She's listening.
  > Hello, Sorrel. Good girl. -> 264
  > Best girl. -> 264

== 262
The app just opened.                                            {3s}
I've been doing this job for eleven years, and I'm going to write that in my report.
"Cause of link: the app just opened." Question mark.
Nobody reads reports anyway.
..> 264

== 264
! Link quality 22%.                                             {2s}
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
Flat in the middle of the lane with my arms round a collie.
The wall's shedding stones. One went just where I'd been standing.
It's stopping.                                                  {3s}
It's stopped. Good call. How did you know?
I suppose walls next to earthquakes isn't rocket science. It felt like it, for a second.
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
Every roof is grey. It looks like someone's laid felt over the whole town.
There's the square. There's the pub, and Rosa's café. There's St Bride's -- the square tower, in the middle.
Gran's cottage is behind the church. I can't see it from here. I know exactly where it is.
No lights. Not one. Not even the pub, and the pub never shuts.
It's so quiet. No birds. No cars. Just the river, and the ash, falling.   {3s}
Wait.                                                           {4s}
There's a light.
In the church tower. Up at the top, where the bells are.
It's flashing. Three. And three. And three.
It's too regular for a lamp left on. That's somebody. Somebody's up there.
? What do I do?
  > Flash back with your head torch. -> 272
  > Save the bat\-tery. Just get there. -> 274

== 272
Flashing back. Three. And three.                                {4s}
It's stopped.                                                   {5s}
It's going again. Long ones, now. Long, long, long.
It's answering me, @player. Somebody saw me.
I've got my arm up over my head and I'm waving like an idiot on a hill. They can't possibly see that.
I don't care.
..> 276

== 276
! Link quality 24%.                                       {2s}
Who'd still be in there? The convoy went yesterday. They knocked on every door.
? Who do you think it is?
  > Some\-one who stayed behind. -> 278
  > Maybe the ranger came back? -> 279

== 274
You're right. Battery. I'm being sensible. Look at me being sensible.
Whoever it is, they've been at it for a while. They'll keep at it.
? Get going?
  > Get going. -> 276

== 279
Marta? Marta's in Fallowford, with a truck full of Kestles.
She wouldn't go up a church tower. She's scared of heights. She told me when I was nine.
It's not Marta.                                                 {3s}
I think I know who it is.
..> 278

== 278
There was an old man who rang the bells. Abel. Abel Mardle.
Every Sunday, every wedding, every New Year. Ninety-odd stairs and he'd run up them.
His wife's in the churchyard. Peg. Gran used to say Abel would never leave Peg.
If anyone stayed behind, it's Abel.                             {3s}
If he's up that tower in this, he's either very brave or very daft.
? Don't say it.
  > Sounds like some\-one else I know. -> 280
  > Then go and get him. -> 280

== 280
Ha. Yes. Fine.
Down off the knoll and on to the bridge. Ten minutes.
Sorrel's pulling. She can see the town. She knows the town has bins in it.
! Link quality 19%.                                             {2s}
Don't go thin on me now. We're nearly there.
? Keep me company down the hill?
  > Nearly there. Keep talking. -> 290

# Alone on Grey Lane: she left Sorrel at the hut. Sorrel does not agree.

== 265
Grey Lane.                                                      {3s map 10}
It's an old drove road between two stone walls. They used to walk the cattle to market down it.
I'm keeping to the top side, away from the river.
There's a field gate here with a sheep in the ash behind it. It isn't moving. I'm not looking.
I keep listening for barking. I keep thinking I can hear it.
? Can I ask you something, @player? Something I've been wondering since the light went green.
  > Go on. Ask. -> 281

== 281
Why were you on this channel? Nobody's on a test channel. Nobody's meant to be.
? Why were you?
  > I don't know. The app just opened. -> 282
  > Luck, I suppose. -> 283

== 283
Luck. I'll take luck. I've had none today, so I suppose I was owed some.
You're the only good luck I've had since four o'clock.
? Don't let it go to your head.
  > Too late. It's gone to my head. -> 284
  > I'll try to stay lucky. -> 284

== 282
The app just opened.                                            {3s}
I've been doing this job for eleven years, and I'm going to write that in my report.
"Cause of link: the app just opened." Question mark.
..> 284

== 284
! Link quality 22%.                                             {2s}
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
It's Sorrel.                                                    {4s}
It's bloody Sorrel, @player.
She got out. The door. I propped the door, and she got out.
She's grey to the eyes. She's soaked to the belly. She must have come round the top of the meadow.
She followed me. The whole way. She found me.
She's jumping up. She's knocked me flat. She's very pleased with herself.
? What do I do with her now?
  > Keep her. She's chosen you. -> 287
  > She's chosen you. A farm dog knows. -> 287

== 287
I suppose she has.                                              {3s}
I left you in a shed, Sorrel, and you came and found me anyway.
I'm keeping you now. That's it. No more sheds.
Washing line. Yes, I brought it. I don't know why I brought it.
Maybe I did know.                                               {3s}
The lane's climbing. There's a knoll up ahead. Crane's Knoll. You can see straight down into town from the top.
The ground's—                                                   {3s}
! Link quality 9%.                                              {2s}
Aftershock. Little one. Stones off the wall. She leaned on my legs till it stopped.
I think she's decided she's in charge.
? Up the knoll?
  > Up the knoll. Both of you. -> 270

# Lowmere Bridge: checkpoint for Act II. The Act I cliffhanger.

== 290
Lowmere Bridge.                                                 {3s map 44}
Three stone arches -- a packhorse bridge, older than the church. Gran said the Romans built it.
Gran said a lot of things. Most of them turned out true today.
The river's right up under the arches. Grey. Loud again.
And there's something upstream. Grinding. Like rocks being chewed.
Sorrel's ears are flat to her head.
The tower light's going. Three and three.
It's two hundred metres, @player. Over the bridge, across the square, up the church steps.
? What do I do?
  > Run. Go now, before it comes. -> 292
  > Wait. Listen to the river first. -> 294

== 292
Running. Come on, Sorrel. Come on.                              {2s}
The bridge is shaking. The bridge is—                           {2s}
It's fine. It's fine. It's stone. It's been here a thousand years.
Halfway. I can see the square.                                  {2s}
@player, the noise—                                             {2s}
! Link quality 4%.                                              {2s}
! Signal lost.                                                  {30s map 99}
?! No carrier.                                                  {3s}
  > Wait for the signal. -> 299

== 294
Waiting. Listening.                                             {4s}
The grinding's getting louder. It's déjà vu, the footbridge all over again, but the river's not going quiet. It's getting louder.
The tower light's stopped.                                      {3s}
There's a light coming down the church steps. Somebody with a lamp.
They're crossing the square. They're coming to the bridge from the other side.
They're waving. Both arms. Shouting something. I can't hear what.
Sorrel's barking. She's pulling me. She's pulling me onto the bridge, @player, towards them—
! Link quality 3%.                                              {2s}
! Signal lost.                                                  {30s map 99}
?! No carrier.                                                  {3s}
  > Wait for the signal. -> 299

# Holding: the link stays down until the next act picks it up here.

== 299
! Searching for carrier...                                      {1h}
! No carrier.                                                   {2s}
?! Keep listening?
  > Keep lis\-ten\-ing. -> 299
