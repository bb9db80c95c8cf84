# Act II: the night at Abel's. His cottage backs onto the churchyard. The kitchen, Gran, the
# bells that hummed in 1938, the key on its string by the back door. The overnight silence.

== 419
! Field unit moving.                                            {5m}
Out into the dark. Abel's locking the exchange behind us with my code. He wanted it twice, to be sure of it.  {clock ~16:25}
He won't sleep in the church tonight. He's been listening to the roof.
It's lead on old oak, and it's been groaning since the gym went. He says he'll not have us under it.
His cottage is on Sexton's Row, its back wall on the churchyard. Steep slates. He's been raking them with a yard brush tied to a pole.   {3s}
Steeper than your temper. Gran would pass it. That's two roofs I've looked at today.  {if roof-check}
It's four doors from Bell Lane.                                 {3s}
From Gran's.
? Do I go and look at Gran's?
  > Go. Just to see it. -> 420 {set gran-door}
  > Not tonight. In the morning, in the light. -> 421 {set gran-morning}

== 421
Not tonight. Gran's will be there in the morning. It's been there since 1790.
Abel said "Good lass," and took the lamp on ahead. Nobody's called me lass since Gran.  {if !lass}
Abel said "Good lass," and took the lamp on ahead. He's got the habit now. Nobody had, since Gran.  {if lass}
His front door sticks. He put his shoulder to it and we fell in.  {3s}
Look.                                                           {4s map 12 pic 14}
A kitchen. He had the kettle on the camping stove before his coat was off. Two mugs out, his and a spare. Peg's, I think. Habit.
Not blue. I asked. He says a kettle's a kettle.                 {if kettle}
The radio on the dresser's the wind-up sort. A bell-rope's coiled on a hook: the tenor's, he says. It broke in 1996. Peg made him keep it.   {3s}
He's got the window open a crack with the stove going. He says ash in the kitchen beats the other thing.
Sorrel's on the rag rug by the range already, flat out, gone.
! Field unit idle.                                              {5m}
? There's a pan on. Beans, by the smell.
  > Eat. Everything he gives you. -> 423
  > Is there anything for Sorrel? -> 424

== 420
Just to see it.
Round the corner. Fourth door. Blue door, gone grey.
The boxes are still in the window. "KITCHEN". "BOOKS". "EDIE'S GOOD PLATES".
I've got the key. I've always got the key. I'm not going in.
I just put my hand on the door, @player. That's all. It's warm. It isn't. I know it isn't.
Abel waited at the corner and didn't say anything, which was the right thing.
..> 422

== 422
Abel's kitchen.                                                 {3s map 12}
Oh, this is lovely.                                             {4s pic 14}
A camping stove. He's lit it and got a kettle on before I've got my boots off. Two mugs, his and a spare. A wind-up radio on the dresser.
Not blue. I asked. He says a kettle's a kettle.                 {if kettle}
A bell-rope coiled on a hook by the door. He says it's the old tenor rope. It broke in 1996 and Peg wouldn't let him throw it out.   {3s}
The window's cracked open a finger's width with the stove lit. Ash comes in. He says he'd rather the ash than the other thing.   {3s}
Sorrel's found the rag rug in front of the range and gone down on it in a heap.
Tea. Tea, tea, tea.
! Field unit idle.                                              {5m}
? He's making something in a pan. It smells of beans.
  > Eat. Everything he gives you. -> 423
  > Is there anything for Sorrel? -> 424

== 424
He had a tin of corned beef. He opened it without a word and put it on a saucer on the floor.
She ate it in four bites and then looked at the pan, at us, at the pan.
..> 423

== 423
Beans on toast. Toast done on a fork over the gas, black on one side.
I ate the middle out first. For you, monster.                   {if middle}
Abel says Peg did the toast. He never got the hang of it. He's very bad at it. It's the best thing I've ever eaten.   {3s}
! Field unit idle.                                              {40m}
Sorrel's moved from the rug to my feet. Abel's been from his chair to the stove and back four times. I haven't moved at all.  {3s}
! Field unit idle.                                              {40m}
He's looking at the handset on the table between the mugs. He wants to ask you something. He's asked me to type it.
"Has your friend got somebody? At home, with them?"
? What do I tell him?
  > Yes. They're not far from me now. -> 435
  > No. Just me and the phone, tonight. -> 436 {set alone-player}

== 436
I told him. Just you and the phone.
He nodded. That's a thing he knows all about. He said "Then you'll want to keep her talking. I would."
He's topped up my tea without asking. I think that was for you.
He asked about Gran, then. The boxes. He knew about the good plates.
She was six in 1938, in the flood, he says. His father was nineteen.
? He's gone quiet on the flood. Do I ask?
  > Ask him. Gran never told you all of it. -> 425
  > Let him tell it if he wants to. -> 426

== 435
I told him. He said "Good. That's good. Nobody should sit up with a thing like this on their own."
Then he looked at me, and at the dog, and didn't say the rest.
He asked about Gran. I told him about the boxes. He knew about the good plates.
He said she used to sit in the back pew so she could leave before the vicar caught her.
He said she was six in 1938, in the flood. He said his father was nineteen.
? Ask him about the flood?
  > Ask him. Gran never told you all of it. -> 425
  > Let him tell it if he wants to. -> 426

== 426
I didn't ask. I poured him more tea.
After a while he told it anyway. I think he's been wanting to tell it to somebody all day.
..> 425

== 425
It rained for nine days in August 1938. The Tarrow came up, and then it went quiet. The town thought it was over.   {3s}
Edie's mother had them all down by the mill, watching the water go down. Gran, and her brother, and a pram.
The bells started humming.                                      {3s}
Nobody touched them. Nobody was in the tower. They just hummed, on their own, all eight, very low.
His father said you could feel it in your teeth.
Old Mr Pell ran out of the tower shouting "Up! Up!" and they ran up Church Steps, and the water came down behind them.   {3s}
The mill race took three houses that afternoon.
Abel says his father told him: when the bells hum on their own, the ground's carrying something big down the valley to you.   {3s}
The bells hum before you can hear it. They hear it first. Through the rock.
? Gran's saying. The river going quiet. It's the same story, isn't it?
  > The same story. From the bells' side. -> 427
  > Your gran was by the mill. That's why she said it. -> 428

== 428
She was six. Down by the mill. Watching the water go down.
She said it every time we went paddling. Every single time. I thought she was being a gran.
..> 427

== 427
Quiet river, run uphill. That's Gran's half. The bells humming is the other half.
You said it sounded like her, at the hut. It was her. It was this.  {if gran-said}
Two ways of saying one thing, @player. A river and a bell.
Abel nodded. The bells hummed this morning, he says, about nine. He was up there.  {if !rested}
Abel nodded. The bells hummed this morning, he says, about ten. He was up there.  {if rested}
He ran halfway down before he remembered he was already uphill.
? That was the surge you met at the footbridge.
  > It was. And there'll be more. -> 429
  > That's why he kept to the tower. -> 439

== 439
That's why. The one place in Lowmere the 1938 water never reached is the top of his tower. He's hardly come down since the buses.  {3s}
..> 429

== 429
He thinks so too. He says the mountain's only just begun emptying itself into the river.
! Field unit idle.                                              {2s}
He's washing the mugs. He's got his back to me.
! Field unit idle.                                              {40m}
He's wound the clock on the mantel. Then he set it by his watch, and his watch by it.  {3s}
! Field unit idle.                                              {40m}
There's a note taped on the back door. Old, yellow, curled at the corners. His writing, in capitals, under the tape.   {3s}
And a key beside it, on a loop of string on a nail. A big old iron key, long as my hand.
Look.                                                           {4s pic 23}
The door's green. The note says things like "TOP WATER" and "NEVER". I can't read the rest in this light without being rude.   {3s}
I asked him what the key was for.
He said "Nothing. That's the lock." And then he said it was time I was asleep.
? He doesn't want to talk about it.
  > Ask him once more. Gently. -> 430
  > Leave it. Ask in the morning. -> 431

== 430
Once more. Gently. "Abel. What lock?"
He stood with his hand on the key for a long time. He didn't take it off the nail.
He said "If it's still rising in the morning, I'll tell you. If it's not, it's nothing, and I'm an old fool."
Then he went up to bed. I heard every stair.
Still rising. He means the lake. The card in the exchange, counting it all night.
! Link quality 18%.                                             {15m}
The settle's mine, with two blankets that smell of coal and lavender. The dog's on the rug, snoring. Dogs snore. Who knew.   {3s}
The tower's thirty metres off. If those bells so much as breathe tonight, I'll hear it.
? You'll still be there when I wake up, won't you?
  > I'll be here. Sleep. -> 433
  > I'll be here. Wake me if the bells hum. -> 434 {set wake-bells}

== 431
Leaving it. He's said goodnight. He said "Blankets on the settle, lass. Dog on the rug."  {clock ~19:15}
He went up the stairs one at a time, with a hand on the wall.
Halfway up he said "Ask me in the morning." Not to me. To the stairs.
..> 432

== 432
Something he's watching for. The card in the exchange. "Let's see what it does overnight." And a key to a lock he won't name.   {3s}
! Link quality 18%.                                             {15m}
I'm on the settle under two blankets that smell of lavender and coal.
Sorrel's on the rug. Sorrel's snoring. I didn't know dogs snored.
Handset battery's decent. The exchange is logging the lake. Abel's upstairs.
If the bells hum in the night, I'll hear them. We're thirty metres from the tower.
? Will you be here in the morning, @player?
  > I'll be here. Sleep. -> 433
  > I'll be here. Wake me if the bells hum. -> 434 {set wake-bells}

== 434
I'll wake you. If anything hums, I'll tell you before I run.
Well. After. Possibly during.
..> 433

== 433
Thank you. For today. For all of it. For the talking, mostly.
It's half past seven, and I've been up since four.              {clock 19:30}
Night, @player.                                                 {5s}
! Field unit idle.                                              {2h}
! Keepalive sent.                                               {2h}
! Field unit idle.                                              {100m}
Are you awake?                                                  {3s}
Sorry. Ten past one. Something came down off the roof, a long slither and a thump. Sorrel growled at it.  {clock 2 01:10}
It was the slates shedding. Abel says they do that. He's snoring through the ceiling. It's very reassuring snoring.   {3s}
No hum. I've had my hand flat on the wall for five minutes. Nothing but Abel.
You told me something normal by the river. Can you tell me another one?
? Something normal. Anything.
  > There's a cup of tea going cold next to me. -> 406 {set tea-cold}
  > I've been reading about lahars. You did it all right. -> 407 {set lahars}

== 406
A cup of tea going cold. Because you've been talking to me instead of drinking it.
That's the most normal thing anybody's said to me since the mountain went. Drink it. Go on.
? Go back to sleep?
  > Both of us. Goodnight, Noor. -> 408
  > Tell me some\-thing nor\-mal back, first. -> 409 {set marjorie}

== 409
Something normal. Right.                                        {3s}
There's a spider on Abel's ceiling, right over the settle. I've called her Marjorie. She hasn't moved since I woke.
That's it. That's my normal. Marjorie, and a snoring man.
And somewhere a cat called Mortimer is asleep on your feet.     {if mortimer}
And Gerald's asleep on your feet. Still Mortimer, in my head.   {if gerald}
..= 408

== 407
Did I? Hah. Tell the lahars.
I didn't do it all right. I did what Gran said, and what you said. Mostly in that order.
That's enough to be going on with. Thank you.
..> 408

== 408
Goodnight.                                                      {4s clock 2 ~01:15}
! Field unit idle.                                              {3h}
! Field unit idle.                                              {2h}
! Keepalive sent.                                               {1h}
! Field unit battery 61%.                                       {40m}
..> 400
