# Act I: the footbridge. Checkpoints 200 (with Sorrel) and 220 (alone).
# When the river goes quiet, you run uphill. Crossing loses (240, 245).

== 200
Out of the hut. Sorrel's on the washing line, pulling hard.     {2s}
She knows where she's going. She's going home. Home's across the river and up the other side.
The path goes over the water meadow to the footbridge. Two hundred metres.
Over the planks, the field path into town, and I could be in Gran's kitchen in forty minutes.
? Talk to me while we walk. Tell me something normal.
  > I had toast for break\-fast. -> 202
  > There's a cat asleep on my feet. -> 203 {set mortimer}

== 202
Toast. Brown bread, I bet.
Butter right to the edges. You're an edges person. I can tell.
Sorrel's listening. Her ears went up at butter. Everyone's ears go up at butter.
? Are you an edges person?
  > Edges, always. -> 204
  > Middle only. Sorry. -> 205 {set middle}

== 203
A cat. Asleep on your feet. While I'm on a volcano.
I'm so glad there's a cat asleep on someone's feet somewhere. I mean it.
I'm going to call it Mortimer. Whatever its real name is, it's Mortimer now.
Sorrel says hello to Mortimer. Sorrel doesn't like cats, but she's willing to make an exception.
? Mortimer. Agreed?
  > Mor\-ti\-mer it is. -> 204
  > He's called Gerald, ac\-tu\-al\-ly. -> 201 {set gerald unset mortimer}

== 201
Gerald. Right.                                                  {3s}
Gerald's a cat who does the crossword. Fine. Gerald, asleep on your feet.
He's Mortimer in my head, though, and my head's where I'm spending the day.
..= 204

== 205
Middle only. Wow. I'm talking to a monster.
I'm still going to rely on you. I just want you to know I've noticed.
..> 204

== 204
The meadow's all ash. Sorrel keeps sneezing, big offended sneezes.
There's the river.                                              {3s map 9}
Oh.                                                             {4s}
@player, the river's wrong.
It's a trout river. It should be clear enough to count the stones.
It's grey. It's thick. Porridge. Wet cement. And it's right up to the planks of the bridge.
There are rocks knocking together under it. You can hear them. Clonk. Clonk. A giant cracking his knuckles.
It's so loud. I've never heard it this loud.
Sorrel's stopped. She's pulling back on the line.
? What do I do?
  > Wait a minute. Watch it. -> 206
  > Get on with it. Cross while you can. -> 207

== 207
Right. Going.                                                   {3s}
Three steps to the planks. Sorrel's dragging on the line, all four feet braced.
Come on, girl—
..> 206

== 206
Okay. Okay.                                                     {3s}
Hang on.                                                        {5s}
It's stopped.                                                   {4s}
The noise. It's just stopped.
The river's gone quiet. The level's dropping, look. You can see the stones at the edge now.
That's good, isn't it? It's going down. It's going down fast.
Now's the time. Quick, while it's low.
Sorrel won't go on the bridge.                                  {3s}
She's sitting down. She's never sat down for me before. She's pulling uphill, away from the water, and she's whining.
There's something about this. Something. I can't think, my head's full of ash.
? What do I do, @player?
  > Carry her. Cross now, while it's low. -> 240
  > Uphill! Now! Don't ask why! -> 210

== 210
Uphill. Uphill.                                                 {2s}
Oh God. Oh God, Gran. The river went quiet and I stood there watching it.
Sorrel's dragging me, good girl, good girl, up the bank, up—
I can hear it, @player. Upstream. A train in a tunnel.
The ground's shaking. I can feel it through my boots.
Up on the wall. The old wall along Grey Lane. Up, up, Sorrel, up.
! Link quality 6%.                                              {3s}
? It's here.                                                    {4s}
  > Noor? Talk to me. -> 212
  > Hold on to the wall! -> 211

== 211
Holding. Fingers in the mortar, and she's got my sleeve in her teeth.  {3s}
..> 212

== 212
I'm here. I'm here. I'm on the wall. She's on the wall.          {4s}
It's gone past.                                                 {3s}
It was a wall of grey. Taller than me. It came round the bend with no brakes, the size of a lorry.
Trees in it. A fence. A whole shed roof, spinning.
Look at the bridge.                                             {5s pic 7}
That's where I'd have been. Right in the middle, with her in my arms.
She knew. She knew before I did. The dog knew, and Gran knew, and I stood there saying it's going down.
You knew too.                                                   {3s}
? I'm shaking. She's shaking. We're sitting on a wall shaking at each other.
  > Are you hurt? Is she? -> 214
  > Breathe. Just breathe for a minute. -> 216

== 214
No. No. Nothing new. My boots are wet. Her tail's wet. That's all.
That's all, @player. That's all it took.
..> 216

== 216
Breathing.                                                      {3s}
In for four. Out for four. Through the paper mask I'm breathing loud enough for both of us.
Sorrel's licking ash off my hand. That can't be good for her. I'm letting her.
Okay.                                                           {3s}
The footbridge is gone. So it's Grey Lane, on this bank, all the way to the stone bridge in town.
Lowmere Bridge is stone. Three arches. It's been there since before the church.
If anything's still standing in this valley, it's that.
? Grey Lane, then?
  > Grey Lane. Keep high, away from the water. -> 260
  > Rest a minute first. You've earned it. -> 218

== 218
A minute. Sitting on the wall, Sorrel's head on my knee. The river's roaring again, but further off. Lower.
! Field unit idle.                                              {2m}
I keep seeing the shed roof spinning.
Okay. Minute's up. Grey Lane.
? Go on?
  > Go on. Keep to the high side. -> 260
  > Another minute. You're still shaking. -> 219

# Alone. She left Sorrel in the lean-to with the door propped open.

== 229
In pencil, as big as it'll go: DOG INSIDE. SORREL. KESTLE FARM. WATER IN BOWL.  {3s}
And the time, and my initials. Marta would want it done properly.
She's got her nose out through the gap the rock leaves while I write. She can smell the pencil. Or me.
..> 220

== 220
Out of the hut.                                                 {2s}
I can hear her barking behind me. I'm not looking back.
I'm not looking back, @player.
Two hundred metres of water meadow, then the footbridge.
Across, and it's the field path into town. Gran's kitchen in forty minutes, if my legs hold.
? Talk to me. Tell me something normal. Please. Anything.
  > I had toast for break\-fast. -> 222
  > There's a cat asleep on my feet. -> 223 {set mortimer}

== 223
A cat. Asleep on your feet. While I'm on a volcano.
I'm going to call it Mortimer. It's Mortimer now. I don't care what it thinks.
Mortimer wouldn't have been left in a lean-to. Mortimer would have been carried out on a cushion.
Sorry. That's not fair. That was your decision and mine, and it was probably the right one.
? Was it?
  > It was. She's safer there. -> 224
  > I don't know. -> 225

== 222
Toast. Proper toast, I bet.
Butter to the edges.
I'm going to have toast in Gran's kitchen. There's a toaster in one of the boxes. There's no electricity.
I'll make it on a fork over a candle. It'll take a week.
? Will you wait a week for toast?
  > I'd wait a week. -> 224
  > No. I'd eat the bread as it comes. -> 227

== 227
As it comes. Animal.                                            {3s}
You're right, though. By tonight I'll eat the box the toaster came in.
..= 224

== 225
Neither do I.                                                   {3s}
That's the worst bit. Neither of us will ever know.
..> 224

== 224
The meadow's all ash. It's up to my shins out here with nothing to stop it.
There's the river.                                              {3s map 9}
Oh.                                                             {4s}
@player, the river's wrong.
It's a trout river. You should be able to count the stones on the bottom.
It's grey. It's thick. Grey gravy, moving fast, and it's right up to the planks of the bridge.
There are rocks knocking together under it. You can hear them. Clonk. Clonk.
It's so loud. I've never heard it this loud.
Nobody sane walks up to a river this colour. Well. I'm walking up to it. There's no other way over.
? What do I do?
  > Wait a minute. Watch it. -> 226
  > Get on with it. Cross while you can. -> 228

== 228
Going.                                                          {3s}
Onto the bank. One foot on the first plank.
..> 226

== 226
Okay. Okay.                                                     {3s}
Hang on.                                                        {5s}
It's stopped.                                                   {4s}
The noise. It's just stopped.
The river's gone quiet. The level's dropping, look. You can see the stones at the edge now.
That's good, isn't it? It's going down. It's going down fast.
Now's the time. Quick, while it's low.
There's something about this.                                   {3s}
Something someone said. I can't think. My head's full of ash and I'm so tired.
It's going down, @player. Forty minutes to Gran's.
? Do I go?
  > Go. Cross now, while it's low. -> 245
  > No. Up the bank! Now! -> 230

== 230
Uphill.                                                         {3s}
Uphill? Why—                                                    {3s}
Oh God. When the river goes quiet.
Running. Up the bank, up, up—
I can hear it, @player. Upstream. Roaring in a tunnel, getting nearer.
The ground's shaking. It's coming up through the soles of my boots.
Up on the wall. The old wall along Grey Lane. Up.
! Link quality 6%.                                              {3s}
? It's here.                                                    {4s}
  > Noor? Talk to me. -> 232
  > Hold on to the wall! -> 235

== 235
Holding on. Both hands, face in the moss.                       {3s}
..> 232

== 232
I'm here. I'm on the wall. I'm here.                            {4s}
It's gone past.                                                 {3s}
A wall of grey. Higher than my head. Round the bend and past me in about a second.
Trees in it. Somebody's gate. A whole shed roof, spinning.
Look at the bridge.                                             {5s pic 7}
That's where I'd have been. Right in the middle.
I was standing there saying it's going down. Gran told me a hundred times. You remembered it for me.
You remembered my gran's words better than I did.               {3s}
? I'm sitting on a wall shaking. I can't stop.
  > Are you hurt? -> 234
  > Breathe. Just breathe for a minute. -> 231

== 231
Breathing. In for four. Out for four.                           {4s}
The paper mask goes in and out. I'm louder than the river.
..> 234

== 234
Not hurt. Wet boots. That's all.
My hands won't keep still.
I keep thinking about the lean-to. It's a long way above the river. It's above the water meadow.
She's fine. She's fine up there. That's what you're going to tell me.
? She's fine up there?
  > She's fine. The hut's high enough. -> 236
  > She's a farm dog. She knows more than we do. -> 233

== 233
She is. She does.                                               {3s}
She'd have known about the river before I did. She'd have been halfway up the hill.
..> 236

== 236
Okay.                                                           {3s}
The footbridge is gone. Which leaves Grey Lane, along the east bank, to the old bridge in the middle of town.
Lowmere Bridge. Three stone arches. Older than the church, Gran said.
If one thing in this valley is still standing tonight, it'll be that.
? Grey Lane, then?
  > Grey Lane. Keep high, away from the water. -> 265
  > Sit a minute first. Get your breath back. -> 237

# Losing ending: she carries Sorrel onto the footbridge.

== 240
Okay. Okay. Come on, girl. Up you come.                         {3s}
She weighs a ton. She's fighting me. Sorry, sorry, nearly there.
On the bridge. The planks are slick.
It's going down, look, @player, it's—                           {3s}
It's shaking.                                                   {2s}
The noise is back. The noise is back, it's—                     {2s}
! Signal lost.                                                  {30s}
! No carrier.                                                   {15m}
! No carrier.                                                   {30m}
! Field unit not found.                                         {5s}
?! The link to S7-MAINT is lost.
  > Go back to the river -> 204

# Losing ending: alone, she crosses while the river is quiet.

== 245
Going. Quick. While it's low.                                   {3s}
On the bridge. The planks are slick.
The water's dropping under me. You can hear the stones, dry, clicking.
Halfway.                                                        {3s}
@player, the bridge is shaking.                                 {2s}
There's a noise—                                                {2s}
! Signal lost.                                                  {1m}
! Keepalive sent. No answer.                                    {20m}
! Keepalive sent. No answer.                                    {45m}
! Peer S7-MAINT not found.                                      {5s}
?! The link to S7-MAINT is lost.
  > Start over -> 000
  > Go back to the river -> 224

== 219
Another minute, then.                                           {3s}
! Field unit idle.                                              {3m}
Sorrel went to sleep on my boots. When I moved she gave me a look. She thinks I made the river do that.
My hands are steadier. Both of them. Okay. Now. Grey Lane.
..> 260
