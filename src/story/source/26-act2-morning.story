# Act II: the morning. Checkpoint 400. The bells hum, the second surge comes down the Tarrow,
# the mill and the road bridge (losing ending 470), and the exchange's overnight log.

== 400
! Field unit idle.                                              {2s}
@player. @player. Are you there?
The bells.                                                      {3s}
You said you'd wake me if they hummed. They woke me themselves.  {if wake-bells}
I woke up and I thought it was the fridge. Abel hasn't got a fridge that works.
It's the bells. All eight of them, humming, very low. The mugs on the dresser are buzzing on their hooks.
It's ten to eight in the morning and it's as dark as ten at night.  {clock 2 07:50}
Sorrel's at the back door, scratching at it, whining.
Abel's not upstairs. His boots are gone. The lamp's gone.
? Where is he?
  > The tower. He'll be watching for it. -> 440
  > Check outside first. Don't run into anything. -> 441

== 441
Out of the back door. The churchyard. Ash to the shins, fresh overnight.
Footprints, one man's, going across the graves to the tower door. Past Peg's, round it, not over.
The tower door's open. There's a light going up inside, slow, window to window.
..> 440

== 440
! Field unit moving.                                            {2s}
He's in the tower. He's gone up to see it come.
The humming's getting louder. I can feel it in my fillings, exactly the way his father said.
The tower's ninety-four steps. I can be up it in two minutes. Or I can shout him down.
That tower's been standing since 1350, but it's humming, @player, and he's seventy-eight.  {needs abel-age}
? Up the tower, or call him down?
  > Up. You'll see the whole river from the top. -> 442 {set up-tower}
  > Shout him down. You're both uphill already. -> 443

== 443
"ABEL! ABEL, COME DOWN!"
He put his head out of the louvres at the top. He shouted "IT'S COMING, LASS." I had gathered.
He's coming down. One step at a time. I can follow the lamp window to window.
I'm up on the churchyard wall. Highest ground in town, short of the tower. You can see right down over the roofs to the river.   {3s}
Sorrel's up beside me. She's shaking.
! Link quality 15%.                                             {3s}
There.                                                          {3s}
Look at that.                                                   {5s pic 15}
It's coming out of the gorge. A grey wall, higher than the one at the footbridge. Higher than a house.
There are trees in it. Whole ones, roots up, rolling. And boulders. I can hear them knocking under the roar.
It's over Lowmere Bridge. The parapet's gone. The arches are still standing in it, just.
At the mill a lamp post's gone flat into it, bent double. The mud's up to the mill windows.
That's not water. That's Old Aske, walking down to the lake in pieces.
? Abel's coming out of the tower door. What do I do?
  > Stay on the wall, both of you. Are you safe? -> 445
  > Don't look away. Count how long it takes to pass. -> 446

== 442
Up. Ninety-four steps. I'm counting them so I don't think about anything else.
Fifty. Sixty. Sorrel's behind me, then ahead of me, then sitting on a landing refusing.
! Field unit moving.                                            {2m}
The bell chamber. Abel's at the louvres with the lamp out, looking north.
He didn't turn round. He said "Here it is." And put his hand on my arm.
The bells are right over our heads, humming. Eight of them. You can see the big one trembling.
..> 444

== 444
! Link quality 17%.                                             {3s}
Here it comes.                                                  {3s}
Look.                                                           {5s pic 15}
A grey wall, coming out of the gorge and down the valley. It's taller than the first one. Much taller.
It's carrying trees. Not branches. Whole pines, roots and all, turning over and over.
It's gone under Lowmere Bridge. Over it. Round it. The parapet's gone. The arches are still there.
It's at the mill. There's a lamp post by the mill, bent right over, its head in the flow.
And the noise. Grinding. Rocks the size of cars, being rolled along the bottom.
That isn't a river with mud in it, @player. That's the mountain. That's the side of Old Aske moving down the valley a truckload at a time.   {3s}
? We're high enough up here. Aren't we?
  > Are you safe? Is Abel? -> 445
  > Don't look away. Count how long it takes to pass. -> 446

== 445
We're fine. We're above it. Abel's beside me now, breathing hard and saying "Well, well."  {if !up-tower}
We're fine. We're above it. Abel's hand's still on my arm. He's saying "Well, well."  {if up-tower}
The church is on a rock, he says. They built it where the 1938 water didn't come.
It's still going past. It's going on and on. South, all of it, into Skelda Water.
Abel's watching it go with his mouth shut tight. Then he said "That key. I'll tell you now."
! Field unit idle.                                              {2s}
It opens the valve tower at Skelda Water. The round tower out in the lake by the dam, on its own little bridge.
Thirty years he had it. 1979 to 2009, for the water board. "The lock", the town called it, for the valves at the bottom.
He let the lake down through them whenever the board said. They fitted a radio gauge when he retired, and kept his old line too.
Nobody ever asked for the key back.
The rest, he says, waits till he's seen the card. And he's already walking over to Peg's stone.  {if !up-tower}
The rest waits till he's seen the card. Ninety-four steps down behind his lamp, one at a time, and he's walking to Peg's stone.  {if up-tower}
? Does he get his minute, with the card waiting?
  > Give him his minute. -> 437 {set peg-minute}
  > Gently: after. The card first. -> 438

== 446
Counting.                                                       {3s}
One minute. Two. It's not getting smaller, it's getting longer.
Four minutes. Five.                                             {3s}
Seven minutes before the back of it went past the mill.
Seven minutes of mountain. And all of it going the same way. South. Down to the lake.
..> 447

== 447
It's going where everything in this valley goes. Down the Tarrow into Skelda Water.
Abel's gone very quiet. He's looking south, where you'd see the lake on a clear day. You can't see anything.
He said "I'll tell you about that key now."
! Field unit idle.                                              {2s}
..> 448

== 448
The key's for the valve tower at Skelda Water. The round stone tower standing in the lake by the dam, with a little bridge out to it.   {3s}
He kept it. Thirty years, for the water board. Nineteen seventy-nine to two thousand and nine.
The town called it the lock, and him the lock-keeper, for the big valves at the bottom.
He let the lake out through them, when the board wanted it lower.
When he retired they put a radio gauge on the boathouse slip, and left his old line to the exchange running beside it.   {3s}
They never asked for the key back.
He says "I'll not tell you the rest till I've seen that card."
But first he wants to stop at Peg's. He's already walking that way.  {if !up-tower}
But first he wants to stop at Peg's. Ninety-four steps down behind his lamp, and he's straight out to her stone.  {if up-tower}
? The card's waiting. Does he get his minute?
  > Give him his minute. -> 437 {set peg-minute}
  > Gently: after. The card first. -> 438

== 438
"After, Abel. Please. The card first."
He stopped. He looked at the stone from where he was, and told it "Back in a bit, Peg."
! Field unit moving.                                            {2s}
? The steps are a mess. How do we go down?
  > Carefully. Wait till it's all gone past. -> 449
  > Quickly. But make him hold the rail. -> 450

== 437
I waited by the tower door. He stood at her stone with his helmet under his arm, the ash landing in his hair.
He didn't say anything out loud. Sorrel went and sat by him. He let her.
! Field unit idle.                                              {2m}
A minute. Two. Then he put the helmet back on and said "Right, then."
! Field unit moving.                                            {2s}
? Down to the exchange?
  > Go. Carefully. Stay high till it's all gone past. -> 449
  > Go. And make him hold the rail on the steps. -> 450

== 450
"Hold the rail, Abel." He said "I've been holding that rail since 1955." He held it.
Church Steps are grey paste after the night. Forty steps on our bottoms, nearly.
! Field unit moving.                                            {10m}
Tanner's Row. The exchange, still humming to itself.            {3s map 13}
The batteries on the bier are grey lumps. Multimeter says forty-eight and change. Tired, but standing.
Abel went straight to the water board card with his finger out.
LEVEL 112.21 M.
? Up. How much?
  > A metre up since last night. -> 452
  > Read him the log. Every hour. -> 453

== 449
We waited up by the porch till the grinding was a long way south. Then down.
The square's got a tide line. Grey mud a hand deep across the bottom of it, from the bridge end, and a whole pine lying against the cross.   {3s}
..> 451

== 451
! Field unit moving.                                            {10m}
The exchange.                                                   {3s map 13}
Still humming. Still green. The bier batteries are cold and grey with ash and still pushing.
Multimeter: forty-eight point one volts. They've given a lot, but they've held.
The water board card. Abel's got his finger on the glass again.
LEVEL 112.21 M.
? That's up, isn't it?
  > A metre up since last night. -> 452
  > Read him the log. Every hour. -> 453

== 453
Reading it out. One line an hour through the night.
Three yesterday afternoon, 111.20. Nine, 111.38. Midnight, 111.48. Two, 111.56. Four, 111.65. Six, 111.76.
Half past seven, 111.85. And since the surge, this minute, 112.21, and the last figure's still ticking over.
..> 452

== 452
! Field unit idle.                                              {2s}
Abel sat down on the floor. Right down, with his back to the rack.
He said "Eleven inches under the lip. She'll be over by noon."
Then he did a sum on the dusty side of the rack with his finger. He's done it before. It's his lake.
At full stretch, with a foot of water going over, the spillway lets out about an inch an hour of Skelda Water.
Since the surge the lake's been coming up four inches an hour.
So once she's over, the spillway runs flat out, and the lake keeps rising anyway. Three inches an hour. More, each time one comes down.   {3s}
It's filling faster than the spillway can ever let it out. That's all it means. That's everything it means.
? There's more. Do you want it?
  > Ask him how high it can go. -> 454
  > Ask about the trees. Where do they end up? -> 455

== 455
He says the trees float down the lake and fetch up where the water's going. The spillway.
A spillway's a stone weir across a channel. Pine trunks across it, and the mud packing in behind them.
He says it'll be a beaver dam by tonight. And then it lets out less, not more.
..> 454

== 454
! Keepalive sent.                                               {2s}
The dam's crest is 114.3. Abel knows it the way you know your own phone number. Six feet above the lip.
Over that, it's not the spillway that's taking the water. It's the whole wall. And it's an earth dam, faced with stone.   {3s}
Water going over the top of an earth dam cuts it. Once it starts, it doesn't stop. It goes.
Six feet. Three inches an hour now, less as the spillway runs harder. A day and a half, he reckons. Less, if the trees jam it.
He says tomorrow night. Sooner, if another one like this morning comes down.
And Fallowford's right below it. The sports hall. Everyone who got on the buses. The Kestles. Marta.
? Who knows, @player? Who down there knows this?
  > Nobody. The last number they got was yesterday, at 04:09. -> 456
  > Can the card send it anywhere? -> 457

== 457
Checking. The card's trying. Every reading, it tries to pass it up the fibre. Every time, the fibre's red.
Failed. Failed. Failed. Three hundred and something fails since yesterday morning.
..> 456

== 456
Nobody.                                                         {3s}
Marrick's got two screens for this lake. Abel's old line stopped at 110.42, nine minutes past four yesterday morning.
The radio gauge goes through S-4, and S-4 lost its way out some time yesterday. Whatever that one says, it's stuck too.
Somewhere there's an office that thinks the lake is being watched.  {if !radio}
The radio at the hut said it was being watched. There's an office somewhere that believes it.  {if radio}
They're watching numbers that stopped. They've been watching them stand still since yesterday.
Nobody in Fallowford knows. Nobody anywhere knows but me and Abel and a collie and you.
! Field unit charging.                                          {2s}
! Field unit battery 66%.                                       {2s}
? Four of us. What do we do with that?
  > Tell them. S-4 can reach every phone down there. -> 458
  > Get the lake down. The valves. -> 459

== 459
The valves. That's what he's been not saying since last night.
Abel says the scour valves are down in the foot of the tower, one big, one small. You open them, and the lake goes out under the dam.   {3s}
Slowly. Slower than it's coming in, maybe. But every bit that goes out under doesn't go over.
And S-4, on Ward Hill, for the phones. Both, then. Abel's making me learn the valves first.
By hand. Iron wheels below the waterline. The little one, the bypass, first: it evens the pressure round the big one.
Otherwise the big one won't budge. The whole lake's leaning on it.
Then the big one. And never, ever both of them shut at the same time. He had me say it back, twice, like the door code.
? Say his rule back to me, @player. Two heads are better than one.
  > Bypass first, then the big one. Never both shut at once. -> 461
  > Small one first. Never both open. -> 471 {set rule-corrected}

== 458
S-4. Ward Hill. If I get this handset into S-4's cabin, every phone in that sports hall gets a message at once, screaming.   {3s}
Abel says yes, and the valves. He's been not saying the valves since last night.
Down in the foot of the valve tower there are two scour valves, one big, one small. Open them and the lake goes out underneath the dam.   {3s}
Slower than it's coming in, maybe. But whatever goes out under it doesn't go over it.
..> 460

== 460
You turn them by hand. Iron wheels, in a chamber below the waterline.
The small one first. The bypass. It lets water round the big valve till the pressure's the same both sides.
Then the big one. It won't turn, otherwise. You could hang off that wheel with the whole lake leaning on it and it'd laugh at you.   {3s}
"Bypass first, then the big one. And never both shut at once." That's the rule. That's Abel's rule.
He's made me say it back to him. Twice, like the door code.
? Say it back to me, @player. So I know somebody else has it.
  > Bypass first, then the big one. Never both shut at once. -> 461
  > Small one first. Never both open. -> 471 {set rule-corrected}

== 471
Shut, @player. Never both shut. Open's the whole point.         {3s}
Abel heard me read yours out. He had me say it right three times, and once more for you.
..> 461

== 461
Good. Now there are three of us who know it, and one of us is a long way off and can't forget.
Disconnecting the bier. Taping the ends. If we need this room again, it'll be here.
! Link quality 14%.                                             {10m}
There are two ways down to the lake, Abel says. The road bridge below the mill and the bypass, or the old railway and the viaduct.   {3s}
The road's flat and quick, and Abel's knees would like it.
If that bridge has gone, I want to know before we choose.
! Field unit moving.                                            {10m}
The old mill.                                                   {3s map 17}
Look at it.                                                     {4s pic 13}
The mill, and the weir below it. The water's brown and fast and right up to the sill. The wheel's stopped, with a pine jammed in the spokes.   {3s}
There's a stone by the door with lines cut into it. Flood heights. 1866. 1938, up at my shoulder.
The mud on the wall this morning is a hand above 1938.
? Gran was standing about here.
  > She was six. She ran, and she lived. -> 462
  > Don't stand where she stood. Keep moving. -> 463

== 462
She ran, and she lived, and she had my dad, and he had me, and here I am at her flood stone. Running.
All right, Gran. I'm running. Watch me.
? The bridge?
  > The bridge. Quickly. -> 464
  > Say it out loud. For her. -> 469 {set watch-me}

== 469
"Watch me, Edie Halvard." Out loud, to a stone in the ash, with my hand flat on 1938.  {3s}
Abel took his helmet off for it. Then he put it back on and said "She heard," and we went.
..= 464

== 463
Moving. Abel's already moving. He didn't like the look of the stone either.
..> 464

== 464
The road bridge.                                                {3s map 39}
! Link quality 12%.                                             {2s}
It's still here. Concrete, two spans, 1970s. Everything's piled against the upstream side. Trees. A fridge. A whole garden shed on its back.   {3s}
The water's a metre under the deck and roaring.
We're out in the middle. I want to see the other side. If the far end's washed out, we can't use it.
It's fine. The far end's fine. The bypass goes on over there, south and east, towards Ward Hill.
There's a water board gauge board on the middle pier, the numbers painted in white. It's in the right place for it.   {3s}
And—                                                            {3s}
Abel's got his hand up. He's listening. Back towards the town.
The bells. You can hear them from here. Low. Humming.
And the river. The river's dropping. Fast. The roar's going down, and the water's sliding away from the gauge.
? What do I do?
  > Off the bridge. Now. Uphill. -> 465
  > Read the gauge first. Ten seconds. Then run. -> 470

== 465
Off. Running. Abel's ahead of me, which I would not have believed.
Sorrel's ahead of Abel. She left the bridge when I said "off", before I'd moved.
Up the lane by the mill, up the bank, up onto the mill race wall, up.
I can hear it coming down the valley. The grinding.               {3s}
! Link quality 9%.                                              {3s}
It's here.                                                      {4s}
The bridge. It's gone under. Right under, the whole deck. The shed's gone over the top.
Now the deck's come up out of it again, and the railings are gone off the side we were standing on. All of them. Bent flat.   {3s}
We're on the mill race wall with our arms round each other and a dog sitting on my foot.
? Count us. Go on.
  > Are you all right? All three of you? -> 466
  > Breathe. Count them. Abel. Sorrel. You. -> 467

== 466
All right. All three. Wet to the knees. Abel's lost his helmet. He doesn't care.
He says he's never run like that in his life. He says Peg'd have paid money.
The bridge is still there. The deck's under a metre of grey mud, and the railings have gone.
I wouldn't put a foot on it now. Maybe when it's drained, if it drains.
Four since yesterday, @player. Nine at the footbridge, ten at Lowmere Bridge, ten to eight, now half past. Forty minutes, the last two.  {3s if !rested clock 2 08:30}
Four since yesterday, @player. Ten at the footbridge, eleven at Lowmere Bridge, ten to eight, now half past. Forty minutes, the last two.  {3s if rested clock 2 08:30}
Abel says from the lime kilns above the west road you can see down to the lake, when the ash thins.
? A quarter of an hour up to look, or straight back and pack?
  > Go and look. You need to see what you're walking into. -> 475 {set kilns}
  > Trust the numbers. Every minute counts now. -> 476

== 467
Abel. Sorrel. Me.                                               {3s}
Abel's got his hand over his face, laughing or the other thing. He says "Edie's girl, all right."
..> 468

== 468
It's standing. But there's a metre of grey muck on the deck now, and no railings. I'm not putting a foot on that till it drains.   {3s}
Four since yesterday. The footbridge at nine, Lowmere Bridge at ten, the bells at ten to eight. Now half past. Forty minutes apart.  {3s if !rested clock 2 08:30}
Four since yesterday. The footbridge at ten, Lowmere Bridge at eleven, the bells at ten to eight. Now half past. Forty minutes apart.  {3s if rested clock 2 08:30}
And every one of them's going into the lake.
! Field unit moving.                                            {2s}
The lime kilns are on the bank above the west road. From the top, Abel says, you can see the head of the lake when the ash thins.   {3s}
A quarter of an hour up, the same down. Or straight back to his kitchen, pack, and go.
? See it with your own eyes, or trust the numbers?
  > Go and look. You need to see what you're walking into. -> 475 {set kilns}
  > Trust the numbers. Every minute counts now. -> 476

== 475
Up to the kilns. A track up the bank west of the road, behind the houses.
! Field unit moving.                                            {15m}
The lime kilns.                                                 {3s map 42}
Three old stone arches dug into the bank, black inside, ash in the mouths. Kids used to dare each other to go in.   {3s}
From the top of the bank the ash is thinner. It's brown up here, not black. You can see two kilometres.
And there's the head of the lake.                               {3s}
It's not a lake. It's a floor. A brown floor of floating trees, packed tight, from the shore to as far as I can see.   {3s}
There's the caravan park, on the north-east shore. I can see the roofs of the caravans. Just the roofs. In the water.   {3s}
Abel's got his hand on my shoulder. He says it's never been up to the caravans. Not in his whole life. Not in ’38.   {3s}
! Field unit moving.                                            {15m}
Back down and round to his kitchen. Neither of us said a word the whole way.  {map 12}
He went straight to the back door and lifted the iron key off its nail, string and all, and closed his hand on it.
"This goes with you," he said. "Whatever else. There's only the one."
His old note's still taped up there. TOP WATER. NEVER BOTH SHUT. Written for the relief man in 1983.
And now the thing I haven't asked him. Whether he comes.
He's seventy-eight, and the dam's all the way down the valley, and I heard every stair he climbed last night.
But he's the only one alive who's worked those valves. He knows where the handles stick. I've only heard about them.
And he'd be leaving Peg. And the lamp, in case there's anyone else out here who thinks they're the last.
He's put it to you. "Ask your friend," he says. "I've heard about your friend."
? Does Abel come with us, or stay at St Bride's?
  > Come with us, Abel. Nobody knows that tower like you. -> 480 {set abel}
  > Stay with Peg and the lamp. Write it all down for us. -> 490

== 476
Trust the numbers. 112.21 and rising. I don't need to see it to know what it is.
Abel nodded. I think I passed something.
! Field unit moving.                                            {15m}
..> 477

== 477
! Field unit idle.                                              {2s}
Abel's kitchen. Sorrel went straight to the rug and lay on it. She's not moving again, she says.  {map 12}
Abel took the key off the nail by the back door. The long iron one, on its loop of string.
He's holding it in his fist. He said "Whichever way, this goes with you. It's the only one."
The note's still on the door. TOP WATER. NEVER BOTH SHUT. He wrote it for the relief man in 1983 and never took it down.   {3s}
Now the question I've been not asking him since the exchange.
It's the whole length of the valley to the dam, on foot, in this. He's seventy-eight. I heard him on every one of his stairs last night.   {3s}
He knows those valves in the dark. He knows where the handles stick. I've never seen them.
And Peg's here. And the bell, and the lamp.
If anybody else is out in this valley thinking they're the last, he says, somebody ought to be flashing.
He won't choose. He says "You ask your friend. I've heard about your friend."
? Abel, or St Bride's? What do I tell him?
  > Come with us, Abel. Nobody knows that tower like you. -> 480 {set abel}
  > Stay with Peg and the lamp. Write it all down for us. -> 490

== 480
I told him.                                                     {3s}
He didn't say anything for a long time. Then he said "Right," and went to get his boots.
Boots, then the frying pan. Two eggs each, fried hard, on the last of the bread. Nobody walks to Skelda Water empty, he says.
! Field unit idle.                                              {10m}
He went out to Peg. I watched from the window. He brushed her stone off again, and stood, and put his hand on the top of it.   {3s}
When he came in he had his coat done right up to the neck and a walking stick I haven't seen before.
He says he'll be slow on the flat and no use at all on the hills. He says he'll be quick enough at the bottom of that tower.   {3s}
He's left the big lamp lit in the kitchen window, facing the square. In case.
? Anything to say before we go?
  > Tell him thank you for coming. -> 481
  > Tell him you'll go at his pace. -> 482

== 482
"We'll go at your pace, Abel."
He said "You'll go at the dog's pace, same as me." Sorrel's already at the door.
? He's pointing his stick at the door.
  > Follow the stick. -> 483
  > Tell him the dog's pace is a gallop. -> 484

== 484
I told him the dog's pace is a gallop. He looked at Sorrel. Sorrel looked at the door.  {3s}
He said "Then she'll wait for us at every corner, the way Peg did." And he went out first.
..= 483

== 481
He said "Don't thank me. I'm not doing it for you. It's my lake."
Then, at the door: "And Peg'd have had my hide if I'd let a girl go down there on her own."
..> 483

== 483
! Field unit moving.                                            {2s}
Nine o'clock. Out of the door, round to the church and down the steps, the three of us.  {clock 2 ~08:55}
On the steps he stopped and put the key's string over my head. It's cold through my shirt.  {needs abel sorrel lead-line}
All the way down to Skelda Water. The man who kept the valve tower for thirty years, a collie, and me.
And you.                                                        {3s}
? Ready, @player?
  > Ready. Go and drop that lake. -> 500
  > Ready. Look back once, at his lamp. -> 485 {set look-back}

== 490
I told him.                                                     {3s}
He let out a long breath. He said "Thank you. I'd have come. I'd not have been much use on the way."
He sat down at the table with a pencil and a calendar off the wall, and wrote on the back of March.
! Field unit idle.                                              {20m}
He wrote and crossed out and wrote. Twenty minutes. In the end it's five lines and his initials. I haven't read it yet.   {3s}
He says the long version was for him. The short one's for the tower.
He folded it in four and put it in my top pocket and buttoned the pocket himself.  {set note}
? He's trying very hard not to make a fuss.
  > Don't make one either. Thank him. -> 491
  > Hug him. Fuss is allowed. -> 492 {set hug}

== 492
I hugged him. He smells of coal and lavender and candles. He let me.
He said "Get off, you daft article," and didn't let go.
? He's wiping his eyes on his sleeve and blaming the ash.
  > Blame the ash. It's earned it. -> 493
  > Tell him it isn't the ash. And that's all right. -> 494

== 494
I told him it isn't the ash, and that it's all right.           {3s}
He said "I know it isn't, you cheeky beggar. Let an old man have his ash." Then he blew his nose, twice.
..= 493

== 491
I thanked him. He shook my hand, very formal, and then held on to it with both of his.
..> 493

== 493
He'll be up the tower every hour with the lamp, three and three. In case. And he'll ring the tenor at noon, so I know he's all right.   {3s}
He says "You'll not hear it." I said "I'll know."
He walked us round to the church. At the porch he put the key's string over my head, and patted it flat.
Sorrel licked his hand and then stood by me, not him. She knows who's going.
! Field unit moving.                                            {2s}
He's in the church door. The key's cold against my chest. The note's buttoned in. The dog's in front.  {clock 2 ~09:10 needs !abel note sorrel lead-line}
All the way to Skelda Water. Just us now.
And you.                                                        {3s}
? Ready, @player?
  > Ready. I'm with you the whole way. -> 600
  > Ready. Check the note's still but\-toned in. -> 495

# Losing ending: she stays on the road bridge to read the gauge while the river drops.

== 470
Ten seconds. Leaning over the rail with the head torch on the gauge board.
Abel's pulling my sleeve. He's saying my name.
112— no, the paint's gone, it's 11—                             {2s}
It's dropped right down. You can see the concrete of the pier footing. I've never seen it dry.
The bells are louder. Sorrel's gone. She's off the bridge and barking from the bank.
The whole bridge is trembling. The railing's buzzing under my hands.
@player—                                                        {2s}
! Link quality 2%.                                              {2s}
! Signal lost.                                                  {1m}
! No carrier.                                                   {15m}
! No carrier.                                                   {20m}
! Keepalive sent. No answer.                                    {5m}
! Field unit not found.                                         {5s}
! Link closed by timeout.                                       {3s}
?! The link to S7-MAINT has closed.
  > Go back to the road bridge -> 464

== 485
One look back, from the bottom of the steps. Over the roofs, a square of yellow: his kitchen window, the big lamp in it.  {3s}
He didn't turn round. He said he'd seen that window lit for fifty years and he knew what it looked like.
..> 500
