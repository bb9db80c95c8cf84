# Act III, without Abel: the valve tower with his note. Bypass first, then the big one, never both shut.
# Shutting both loses (690, back to 625, the shudder).

== 620 {twin 520}
The key. Lift as you turn, the note says.                       {3s needs note}
Lift. Turn. Nothing. Lift harder. Turn.                         {3s}
Open.                                                           {3s map 31}
There's a switch inside the door. A bulb. The tower has its own battery for the light. I could kiss the water board.
Down the stair in the wall, below the waterline.
My jeans have gone stiff with lake mud. They creak on every step.  {if wet}
Look at this.                                                   {4s pic 18}
The wheel room. Round, stone, dripping. Iron plates for a floor.
A big wheel, taller than Sorrel, iron, eight spokes. That's the scour.
Next to it, a little wheel with a brass rim. The bypass.
Two gauges on the wall, LAKE and MAIN. LAKE says sixty-two. MAIN says nothing at all.
And a ladder going down a hole in the floor to where the pipes are. There's water talking down there.
The big one's what drops the lake. The little one is sixty turns of a tap.
I've got the strength for one big job today, @player, and the big wheel is the big job.
? Where do I start?
  > The bypass. Abel's note. -> 622
  > The big wheel, while you're fresh. -> 621 {set bruise}

== 621
Big wheel. Hands on the rim, boots on the plates. Pull.         {3s}
Nothing. It's a wall.
Whole weight on one spoke. It gave a quarter turn, and kicked back, and I let go too late.
The spoke caught my forearm. I'm on the floor.                  {4s}
I'm all right. Nothing's broken. It's going to be purple by teatime.
Sixty-two feet of lake leaning on one side of that gate, and an empty pipe on the other. No wonder it won't lift.
That's what the bypass is for. It fills the pipe behind the gate, so there's water both sides. He wrote it first for a reason.
? Bypass, then.
  > The bypass. Gently, with that arm. -> 622
  > Sit a minute first. Breathe. -> 635

== 635
A minute. My arm's throbbing in time with the water under the floor.
! Field unit idle.                                              {1m}
Right. The little wheel. The way he wrote it.
..> 622

== 622
The bypass.                                                     {3s}
! Link quality 34%.                                             {7m}
Sixty turns. My arms have gone to string. But you can hear it under the floor, a hiss, getting deeper.
MAIN's climbing. The main's filling. Thirty. Forty. Fifty.
I'll wait till it reads what LAKE reads. Water both sides of the gate. Then she'll lift.
! Field unit idle.                                              {4m}
Sixty-two and sixty-two.
Big wheel. Pull.                                                {3s}
It's going. It's stiff, it's horrible, but it's going round.
There's a number stamped on the hub. 210. Turns to full open, I suppose. Abel would know.
! Link quality 33%.                                             {40m}
A hundred. I'm counting out loud so I don't stop.
! Field unit battery 58%.                                       {25m}
There's a rumble under the floor now. Not the hiss. Something huge, moving.
! Link quality 35%.                                             {10m}
Two hundred and ten.                                            {4s}
The whole tower's humming. My teeth are humming.
There's a little window on the valley side. I've gone to look.
A jet of brown water's coming out of the foot of the dam, a hundred feet down, into the river. Thick as a lorry, roaring.
That's the lake, @player. That's the lake going out by the door instead of over the wall.
? Say something. I did it.
  > You did it, Noor. Abel would be proud. -> 623
  > You did it. Now sit down before you fall down. -> 624

== 624
Sitting. On the iron floor, with my back to the wall and Sorrel's head on my knee.
My arms are shaking. The whole tower's shaking. It's a nice kind of shaking.
? Two minutes.
  > Two minutes. -> 625
  > Tell me what you can see from down there. -> 680

== 680
The underneath of the big wheel. Rust, grease gone black, and scratched into the iron, small: A.M. 1979.  {3s}
His first day, it must have been. He never said.
..= 625

== 623
Abel would. He'd say it was about time, probably. And ask where his coat was.
I wish he was here to see it. He saw it for thirty years. He'd want to see it once more.
..> 625

== 625
! Field unit idle.                                              {5m}
@player.                                                        {3s}
It's changed. The hum. It's a shudder now.
The floor's shaking. Plaster coming off the wall. The bulb's swinging on its wire.
Out of the lake window: a pine, a whole tree, jammed against the grating at the tower's foot.
The water's pulling it in and the valve's hammering on it and the tower's shaking with the valve.
Never both shut. He wrote that and underlined it twice, and didn't write why.
You said it back to me in the exchange, @player. You've had it longer than I've had this key.
Backwards, the first go. Never both open, you said. Abel put you right.  {if rule-corrected}
I want to shut it all. I want the shaking to stop.
? What do I do?
  > Shut them both. Stop it, then start again. -> 690
  > Ease the big one back. Leave the bypass open. -> 626

== 626
Easing. Turns back. Ten. Fifteen. Twenty.                       {3s}
The shudder's going out of the floor.
The tree's rolling. It's coming off the grating, slowly, and sliding away along the wall.
Gone.                                                           {4s}
Another twenty back, to be kind to her. She's old. The scour's still roaring below the wall.
I think I know why now. With the big one open, the pipe's full of water going somewhere fast.
Shut both ends on that and it's got nowhere to go. It'd hit the iron all at once.
I'm glad I never found out.
? Can I see the dam from up here?
  > Climb up and look. Take a photo. -> 627
  > Sit down first. You're shaking. -> 636

== 636
I am. Bottom step of the stair in the wall, head on my knees.
! Field unit idle.                                              {2m}
Sorrel's licking the ash off my hand, very thoroughly. Then up.
..> 627

== 627 {twin 529}
An iron stair goes up inside the wall to a little gallery under the slates.
The dam, from the tower.                                        {4s pic 17}
A long grey curve of stone, the lake right up to it, lipping over the spillway at the far end.
Photo taken. Sallow Telecom inspection photo, Skelda Dam. I'm going to frame it.
Below the wall, the scour jet fills the river from bank to bank.
Half a mile down there's the causeway at Fallowford. The ford they named the village for.
It's under. Brown water where the road was.
So I can't walk down to them. The only other road is round by the bypass, hours of it, over the river twice.
The tower's got its own level marks, cut in the stone. I've had my eye on them since I came up.
It's not dropping. It's holding. The scour takes out about what the river brings in. For now.
If the Tarrow surges again, it won't. A day, maybe. Tomorrow night. That's my guess and I don't like it.
! Link quality 36%.                                             {2s}
? So what now?
  > Ward Hill. Get S-4 working and warn them. -> 628
  > Can you walk down to them by the bypass? -> 637

== 637 {twin 573}
By the bypass: hours, in the dark, and over the river twice.
And then a stranger at the door, plastered in ash, shouting at four hundred people to go out into it?
They'll believe their phones before they believe me.
..> 628

== 628 {twin 530}
Ward Hill. Across from the dam's east end, an hour's climb.
S-4's on its west shoulder. The exchange said it's alive on batteries.
If I can get the handset into it, I can put a message on every phone in Fallowford.
It's ten to two. Dark by four, under this.                       {clock 2 13:50}
Or I could stay here. The tower's got a roof and a light. If another tree comes, somebody could ease her.
And then go up at first light.
? Go now, or stay the night?
  > Go now. The warning matters more. -> 630
  > Stay. Mind the valves, go at first light. -> 629

== 629
Staying.                                                        {3s}
I'll sit by the wheel. Sorrel's already asleep on my feet.
The narrow bridge is only a foot above the lake. I looked, coming in.
The lake's holding, for now. If the Tarrow surges, a foot is nothing.
I'll watch it. I'll go at first light. It's fine. It's fine.
! Field unit idle.                                              {40m}
I heard it. Up the lake. A grinding, long and low.
The Tarrow's surged. The lake's coming up the tower wall. The bridge is going under, I can see it in the torch.
The pumice and the trees are piling on the tower, @player. It's creaking. Everything's creaking.
I can't get off. There's nowhere to get off to.
! Link quality 7%.                                              {2s}
! Signal lost.                                                  {3s}
! Searching for carrier...                                      {10m}
! Searching for carrier...                                      {20m}
! No carrier.                                                   {2s}
?! Link closed.
  > Reconnect at the valve tower. -> 627

== 630
Locking the door behind me. Lift as I turn. Key back round my neck.
Over the bridge. Back along the crest. Off at the east end, and up.
What will you do, @player? When this is over. When I stop talking at you.
? What will you do?
  > Sleep for a week. -> 632
  > Come and see the valley. When it's green. -> 633 {set green-valley}

== 632
A week. I'll allow a week. Then you have to get up and tell somebody about me, so I'm not just in your pocket.
Tell them about the tea bags. That's important. I want the tea bags in.
? Deal.
  > Deal. The tea bags go in. -> 634
  > Deal. And Sorrel goes in first. -> 681 {set sorrel-book}

== 681
Sorrel goes in first. Obviously. Before me, before the tea bags. Top of the page.  {3s}
..= 634

== 633
When it's green. You'd come all this way?
I'll show you the footbridge, when they build it again. And the boathouse. And Gran's cottage, if anyone buys it who isn't awful.
It'll be green, @player. It grows back. Gran said the old ash is why the grass here is so good.
..> 634

== 634
! Field unit moving.                                            {35m}
There's a wall running up Ward Hill. I'm following it. The whole hill's grey, even the wall, even the dog.
Still damp from the lake underneath. Climbing's the warmest thing I've got.  {if wet}
A sheepfold in the wall here. A square of stone with a gate. Sheep in it, I can hear them.
They'll keep. S-4 first, while there's light.
! Field unit moving.                                            {30m}
..> 640
