# Act III, with Abel: Ward Hill at dusk, Mast S-4, the cairn, the sheepfold. Night 2.

== 540
Mast S-4. Ten to three, and it's dusk already.                  {4s map 36 clock 2 ~14:50}
There it is.                                                    {4s pic 19}
Forty metres of lattice going up into the cloud. The ladder runs up the inside of it and vanishes.
And on the top, a red light. Blinking. It's alive, @player. It's alive.
I've climbed it twice. Both times in sunshine, both times for a loose feeder.
The cabin's at its foot. My Sallow key works. Every Sallow engineer has the same key. It's a scandal.
Abel's on the cabin step, getting his breath back. So am I.
! Field unit idle.                                              {20m}
Inside: two racks, a battery bank, a control card with its lights all dark.
Let me read it to you properly. You'll need it in the morning, and I'll be stupid in the morning.
The radios run off the big battery bank. Forty-eight volts. It reads forty-four point one. The board said 71% last night.
The bank's meant to be charged by the solar panels on the fence. There are twelve of them. Every one's under a foot of ash.
So the radios are in power save. Just enough to keep the phones down there registered. Not enough to shout.
And the control card, the brain, has its own little twelve-volt battery. It's flat.
The handset talks to the card. The card tells the radios what to say. No card, no message.
? So what does it need?
  > Twelve volts for the card. Light for the panels. -> 541
  > I'm lost. Say it simpler. -> 574

== 574
Simpler. The card needs twelve volts. The pack's got twelve volts.
The radios need the bank. The bank needs sun on the panels.
Card: pack. Bank: sun. Abel says even he followed that.
..> 541

== 541
The pack can do twelve volts for the card. Nothing can make the sun come up except the sun.
I could try it now. Wake the card off the pack, wake the radios, send the warning tonight.
But the bank's at forty-four point one, and the cut-off's forty-three. At full power the radios pull hard.
Abel asked how long. I said I don't know. Minutes. Maybe enough. Maybe not.
And if the bank hits the cut-off, the mast shuts itself down to protect the batteries, and it won't start again till they're well charged.
Or we wait for morning, clear the panels in the light, let the bank come up, and send it then.
Fallowford's got till tomorrow night. Abel thinks.
? Now, or in the morning?
  > Wait for the light. Don't risk the bank. -> 543
  > Try now. They should know tonight. -> 542 {set s4-night}

== 542
Trying.                                                         {3s}
Two ends of washing-line wire pushed into the pack's lighter socket, one on the pin, one on the side. I'm holding them with my thumb.  {needs lead-line}
The other ends round the card's battery bolts. It's a bodge, but it'll hold for a look.
Lights on the card. Green, green, amber.
Waking the radios. Full power, sector by sector.
! Field unit link: S-4 control, maintenance.                    {2s}
The bank's dropping. Forty-three point nine. Forty-three point five.
Forty-three point one.                                          {3s}
It's—                                                           {3s}
Cut-off. Everything's gone off. The radios, the card, the lot.
I ran outside. The red light on top has gone out.               {4s}
I've killed it, @player. I've put S-4 to sleep. Now it needs the bank charged well up before it'll even start.
Abel said nothing. Then: "That's a morning job now."
There was one line on the card before it died. A text stuck in the mast's queue, waiting for a backhaul that isn't coming.
From: M FENN. That's all I saw.
? Marta?
  > Marta Fenn. She's down there. -> 533
  > It's not your fault, Noor. -> 575

== 543
Morning, then. But first I woke the card for thirty seconds off the pack, just to read its log. No radios. Just to look.
Two bits of washing line in the pack's lighter socket, held with my thumb where I could see the pin. A bodge for a look.  {needs lead-line}
Four hundred and twelve phones registered on S-4. Nearly all on sector C.
And one text in the queue, going nowhere.
From: M FENN. I let go of the wires before I could open it. I didn't dare keep it on.
? Marta?
  > Marta Fenn. She's down there. -> 544
  > Could you open it? Just quickly? -> 576 {set marta-read}

== 576
Thirty more seconds of tomorrow's pack, then. Thumb on the wires. Card on.
"06:52 yesterday. To: WATER BOARD DUTY. Your Skelda page has said 110.42 since 04:09 yesterday. It has rained ash all night."
"Somebody look at the dam. M. Fenn, ranger."
Card off. Somebody is looking, Marta. You'll hear about it in the morning.
..> 544

== 544
Marta. Who taught me the bowline. She's in that hall, and she's trying to tell somebody something.  {if !marta-read}
Marta. Who taught me the bowline. She saw it before any of us, and she told a mast that couldn't pass it on.  {if marta-read}
I've shut the cabin and left the pack on its roof with the panel open, for what that's worth.
The cairn's ten minutes up. Abel wants me to come and look at them.
! Field unit moving.                                            {10m}
The cairn.                                                      {3s clock 2 ~15:20}
You can see the whole south end of the valley from here. The lake, the dam, the tower with no light on it.
And down there, south-west of us, straight past the end of the dam.  {3s}
Fallowford.                                                     {4s pic 20}
Lights. Real lights. They must have a generator.
The sports hall's the big one on the left, lit up end to end.   {3s}
There are people moving across the windows. Four hundred people, waiting for morning, a mile below a lake that's lipping its wall.
The Kestles are in there, Abel says. They'll be the ones by the door, so they can get out to the dog.
The dog's here. She's sitting on my foot.
? Do we go down to the fold now?
  > The fold. Get warm. -> 534
  > Stay a minute. Look at them. -> 546

== 546
A minute.                                                       {3s}
! Field unit idle.                                              {1m}
Abel's standing very straight, the way he stood on the dam.
Peg's sister lived in Fallowford, he says. Church Row. She'll be in that hall, if she's alive. She'll be ninety.
"She never liked me. I'd still rather she didn't drown."
He's making jokes. That's either very good or very bad.
? Down to the fold now.
  > Down to the fold. -> 545
  > The fold. Abel's frozen, whatever he says. -> 534

== 534
The fold, then. Abel didn't argue. He's been cold since the tower and saying nothing about it.
Sorrel went ahead down the wall without being asked, nose down. She knows where the sheep are.
..> 545

== 545
! Field unit moving.                                            {10m}
The sheepfold.                                                  {3s map 38}
Stone walls head high, a wooden gate, a corner with a bit of roof.
And sheep. Thirty, forty. Packed against the back wall.          {4s pic 24}
They've got a blue mark on the shoulder. A K in a ring.
@player, they're Kestle sheep. These are Sorrel's sheep.
She's gone in under the gate before I could hold her.
She's not chasing them. She's walking round them, low and slow, and they've stopped shoving. They've settled.
She's lying down in front of them. Watching. She's at work.
The Kestles must have brought the hill flock down here before they left, Abel says. Nowhere else with a wall.
The warmest place on Ward Hill is in among the wool, he says. He's right. It smells awful and I don't care.
? How's the battery?
  > How's the handset? -> 547
  > Never mind the battery. How are you? -> 577

== 577
Me? Cold. Stinking of sheep. Very nearly happy. Don't spread it about.
The battery, then, since you were too polite to ask.
..> 547

== 547
! Field unit battery 47%.                                       {2s}
Forty-seven. I'll turn the screen right down and keep you on, if you'll stay.
! Field unit idle.                                              {45m}
Abel's sitting in the roofed corner with his back to the stones and a sheep against each side. Bishop of the fold.
He's talked to you through this handset and never once heard you answer. Now he'd like to know if you're real.
? What do I tell him?
  > Tell him I'm real. I'm not going anywhere. -> 548
  > Tell him I'm as real as he is. -> 539

== 548
I told him. He said "Good," and nodded, once. That's settled, then.
Then he said goodnight to you. Out loud, to my pocket. I'm passing it on.
? Say goodnight back?
  > Goodnight, Abel. -> 549
  > Tell him to sleep. I'll keep an eye out. -> 592

== 592
I told him you'll keep an eye out. He said "Will they now," and settled back against the wall, a man who's handed over his shift.  {3s}
..= 549

== 539
As real as he is. He thought about that for a long while, with his eyes shut.
Then he said that's real enough for a churchwarden, and would I tell you goodnight.
..> 549

== 549
It's dark now. Properly dark. The sports hall's still lit, away down there over the wall.  {clock 2 ~16:20}
Tomorrow: the panels, the card, the message. In that order.
And Marta's text, stuck in the mast, that I can't open till the card's got power.  {if !marta-read}
She's trying to tell someone something, @player, and it's sitting in a cabin forty metres from me.  {if !marta-read}
And Marta. Somebody look at the dam, she wrote, and nobody did, and she's down there knowing it.  {if marta-read}
She thinks nobody listened, @player. One more night of thinking it.  {if marta-read}
! Field unit idle.                                              {2h}
Abel's been asleep two hours. The sheep snore too. Nobody ever told me that about sheep.
I need to sleep. First light's about seven, if there is any light.  {clock 2 ~18:20}
Wake me if the ground moves. Or shout. Either.
! Field unit idle.                                              {7h}
! Field unit idle.                                              {340m}
! Field unit battery 41%.                                       {2s}
?! Field unit idle 12h 40m.
  > Morning, Noor. -> 550
  > Let her sleep a bit long\-er. -> 589 {set slept-on}

# The same night with S-4 shut down by the cut-off (542): a colder cairn, a later morning.

== 575
It is, a bit. It's all right. It's mine. I'll carry it.
Sorrel's leaning on me. Abel's got his hand on the cabin door, waiting.
..> 533

== 533
Marta. Who taught me the bowline. She's in that hall trying to tell somebody something.
And I've just switched off the only mast that heard her.
Abel wants me up at the cairn. It'll do me good, he says. I doubt it.
! Field unit moving.                                            {10m}
The cairn.                                                      {3s clock 2 ~15:20}
I can see the whole south end from here. Lake, dam, the tower. And behind me S-4, dark on top. No red light. That's me.
Down there, south-west of here, beyond the dam.                 {3s}
Fallowford.                                                     {4s pic 20}
They've got lights. A generator, it must be.
The sports hall's the long building, every window lit.          {3s}
People going past the windows. Hundreds of them, a mile under a full lake, and nobody's told them.
Abel says the Kestles will be by the door, so they can get out to the dog.
The dog is leaning on my knees. I'm not much company for her.
? Do we go down to the fold?
  > Down to the fold. It's done, Noor. Get warm. -> 560
  > You made a call. It was a fair one. -> 537

== 537
Fair. Maybe.                                                    {3s}
Abel says he'd have wanted them told tonight too. Wanting's allowed.
He once opened the scour too fast, in ’81, and flooded the Fallowford cricket pitch. They still talk about it.
"They got over it," he says. "It was only cricket."
? Come on, then.
  > Down to the fold. -> 536
  > Let Sorrel lead you down. -> 560

== 560
Down, then. It's done. I can't undo it by standing on a cairn.
Sorrel's leading. Straight down the wall in the dark, nose first. She can smell the fold from here.
..> 536

== 536
! Field unit moving.                                            {10m}
The sheepfold.                                                  {3s map 38}
A square of stone walls, head high, with a gate and a scrap of roof in one corner.
Full of sheep. Packed into the back wall, steaming.              {4s pic 24}
Blue mark on every shoulder. A K inside a ring.
They're the Kestles' sheep, @player. Sorrel's own flock.
She's in under the bars in a flash. Not chasing. Going round them slow, low, and they've all gone quiet.
Now she's lying in front of them with her chin on her paws, watching. On duty.
Abel reckons the Kestles penned them here before they went. Best wall on Ward Hill.
In among the wool is the warmest place on the hill. It stinks. I'd pay for it.
? How's the battery?
  > How's the handset? -> 538
  > Never mind the bat\-tery. How's Abel? -> 587

== 587
Abel's quiet. He keeps looking up the hill to where the red light ought to be.  {3s}
He's told me twice it wasn't my fault. Twice means he thinks I think it was.
And the battery, since you didn't ask.
..> 538

== 538
! Field unit battery 39%.                                       {2s}
Thirty-nine. I spent some of it on that card. Screen down low. Stay with me?
! Field unit idle.                                              {45m}
Abel's in the roofed corner with a sheep either side of him. He's asked me if there's really somebody on the other end.
I said there is. He said, "Then they'll know it was a fair try," and shut his eyes.
In the morning the panels have to charge the bank right up before S-4 will start again. Hours, in this light.
And Marta's text is locked in a dead mast.
! Field unit idle.                                              {2h}
Two hours. Abel's asleep. I've been watching the place on the hill where the red light isn't.
I need to sleep. It'll be light at seven, if it's light at all.  {clock 2 ~18:20}
Shout if the ground moves.
! Field unit idle.                                              {7h}
! Field unit idle.                                              {340m}
! Field unit battery 33%.                                       {2s}
?! Field unit idle 12h 40m.
  > Noor? It's light. -> 551
  > Let her sleep a bit long\-er. -> 588 {set slept-on}

== 588
! Field unit idle.                                              {45m}
! Field unit battery 32%.                                       {2s}
I slept on. Nobody woke me. I can't decide if I mind.
..> 551
